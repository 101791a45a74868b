import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function SettingsInformationScreen() {
  return <RoutePlaceholder />;
}
