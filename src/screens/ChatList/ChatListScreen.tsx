import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

export function ChatListScreen() {
  return <RoutePlaceholder />;
}
