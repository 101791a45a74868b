import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function FriendsHubScreen() {
  return <RoutePlaceholder />;
}
