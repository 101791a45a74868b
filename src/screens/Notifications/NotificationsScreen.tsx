import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function NotificationsScreen() {
  return <RoutePlaceholder />;
}
