import { Text } from '@/components/ui/Text';

/** One welcome page: its text in the bold face. */
export function AuthPagesItem({ text }: { text: string }) {
  return <Text className="font-bold">{text}</Text>;
}
