import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { fetchUserLike } from '@/api/users';
import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import type { User } from '@/types/user';

type Props = {
  user: Pick<User, 'id' | 'displayName' | 'coverStatus' | 'followers' | 'likes'>;
};

/** A count from the server; a missing or unreadable one counts as none. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// The like state is asked for, though nothing shows it yet.
async function getUserLike(id: unknown): Promise<void> {
  if (typeof id !== 'string' || id === '') return;
  try {
    await fetchUserLike(id);
  } catch {
    // Nothing depends on the answer.
  }
}

/** The person's name with their cover status, and their subscriber and like counts. */
export function MainSectionInfo({ user }: Props) {
  const { t } = useTranslation('common');
  // Taken when the section is first drawn: a refetch of the profile leaves the number shown.
  const [count] = useState(() => countOf(user.likes));
  // Asked once per section, for the person it was first drawn for.
  const [likedId] = useState<unknown>(() => user.id);
  const followers = countOf(user.followers?.total);

  useEffect(() => {
    void getUserLike(likedId);
  }, [likedId]);

  return (
    <View style={{ marginLeft: 10, marginTop: 30, width: appTheme.sizes.layoutWidth - 90 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text className="shrink font-bold text-2xl" numberOfLines={1} ellipsizeMode="tail">
          {typeof user.displayName === 'string' ? user.displayName : ''}
        </Text>
        {user.coverStatus ? (
          <View style={{ marginLeft: 8 }}>
            <CoverStatusBadge size={22} coverStatus={user.coverStatus} />
          </View>
        ) : null}
      </View>
      <View
        style={{ marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' }}
      >
        <Text testID="subscribers-count" className="font-bold text-md">
          {followers}
        </Text>
        <Text className="ml-1">{t('SUBSCRIBERS', { count: followers })}</Text>
        <Text testID="likes-count" className="ml-3 font-bold text-md">
          {count}
        </Text>
        <Text className="ml-1">{t('LIKES', { count })}</Text>
      </View>
    </View>
  );
}
