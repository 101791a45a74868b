import dayjs from 'dayjs';

import { Text } from '@/components/ui/Text';
import type { Message } from '@/types/chat';
import { isSameDay } from '@/utils/dateHelpers';

type Props = { currentMessage: Message; previousMessage?: Message };

/** Whether a day line stands above the message: the oldest loaded one, or the first of its day. */
export function hasDayLine(currentMessage: Message, previousMessage?: Message): boolean {
  return !previousMessage || !isSameDay(previousMessage.createdAt, currentMessage.createdAt);
}

/** The day, with the year only when a whole year or more lies between it and now. */
export function dayLineText(createdAt: string): string {
  const date = dayjs(createdAt);
  const day = date.format('DD MMMM');
  return dayjs().diff(date, 'year') === 0 ? day : `${day} ${date.format('YYYY')}`;
}

/** The day line above the first message of a day. */
export function ChatMessageDate({ currentMessage, previousMessage }: Props) {
  if (!hasDayLine(currentMessage, previousMessage)) return null;
  return (
    <Text className="mb-2.5 text-center font-bold text-gray">
      {dayLineText(currentMessage.createdAt)}
    </Text>
  );
}
