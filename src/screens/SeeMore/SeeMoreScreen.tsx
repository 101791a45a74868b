import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function SeeMoreScreen() {
  return <RoutePlaceholder />;
}
