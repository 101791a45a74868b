/*
 * Shows one line about the other person in a chat: typing, online, or how long ago they were last
 * seen. Presence and typing come from the store, while a timer redraws the component so that the
 * relative time grows even when the store stays still. The wording of the time is a plain function
 * that takes its clock as a parameter.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Dots } from '@/assets/lottie/Dots';
import { Text } from '@/components/ui/Text';
import { useAppSelector } from '@/store';
import { makeSelectIsTyping } from '@/store/chatsSlice';
import { tw } from '@/theme/tw';

type Props = { userId: string; chatId: string };

const REDRAW_MS = 60000;
const MINUTE_MS = 60000;

type Lookup = (key: string, values?: { count: number }) => string;

/** How long ago the person was last seen, as the status line says it. */
export function lastSeenText(date: string | undefined, t: Lookup, now = Date.now()): string {
  // An undefined date must not reach dayjs, which would read it as the current moment and give
  // "just now".
  const seen = date === undefined ? null : dayjs(date);
  if (!seen?.isValid()) return 'recently';
  // Rounded down, so 90 seconds count as 1 minute. A date ahead of the local clock gives a
  // negative number and falls under JUST_NOW.
  const minutes = Math.floor((now - seen.valueOf()) / MINUTE_MS);
  if (minutes < 1) return t('JUST_NOW');
  if (minutes < 60) return `${minutes} ${t('MINUTES_AGO', { count: minutes })}`;
  // Built on the rounded minutes: 150 minutes give 2 hours, and 1439 minutes still give 23.
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} ${t('HOURS_AGO', { count: hours })}`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} ${t('DAYS_AGO', { count: days })}`;
  // From seven full days on, the moment itself is shown instead of a distance.
  return seen.format('L LT');
}

/** Whether the person types, is online, or when they were last seen; kept current each minute. */
export function ChatHeaderStatus({ userId, chatId }: Props) {
  const { t } = useTranslation('common');
  // Undefined when the person has no entry; they then count as offline with no known date.
  const presence = useAppSelector((state) =>
    state.chats.connectedUsers.find((entry) => entry.userId === userId),
  );
  // Kept between redraws, so the store hook gets the same selector until the chat or the person
  // changes.
  const selectIsTyping = useMemo(() => makeSelectIsTyping(chatId, userId), [chatId, userId]);
  const isTyping = useAppSelector(selectIsTyping);
  // The count is never read; setting it only forces a render, in which lastSeenText takes a new
  // Date.now().
  const [, setRedraws] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setRedraws((count) => count + 1), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);

  const isOnline = presence?.status === 'ONLINE';
  // Typing alone is not enough: without an ONLINE entry the last-seen line shows.
  if (isTyping && isOnline) {
    return (
      <View style={tw`flex-row items-center gap-1`}>
        <Dots style={tw`h-4 w-4`} />
        <Text className="text-green">{t('IS_TYPING')}</Text>
      </View>
    );
  }
  if (isOnline) return <Text className="text-green">{t('ONLINE')}</Text>;
  return (
    <Text numberOfLines={1} className="text-gray">
      {`${t('LAST_SEEN')} ${lastSeenText(presence?.date, t)}`}
    </Text>
  );
}
