import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function SettingsScreen() {
  return <RoutePlaceholder />;
}
