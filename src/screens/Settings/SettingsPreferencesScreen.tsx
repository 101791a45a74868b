import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function SettingsPreferencesScreen() {
  return <RoutePlaceholder />;
}
