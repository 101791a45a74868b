import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function Auth() {
  return <RoutePlaceholder />;
}
