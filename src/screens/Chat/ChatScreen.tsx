import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function ChatScreen() {
  return <RoutePlaceholder />;
}
