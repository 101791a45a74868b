import { useTranslation } from 'react-i18next';

import type { ProfileColor } from '@/types/profileColor';
import type { SpotifyItem } from '@/types/spotify';
import type { User } from '@/types/user';

import { MusicRowSection } from './MusicRowSection';

type Props = {
  items: SpotifyItem[];
  user: Pick<User, 'displayName'>;
  color: ProfileColor | null | undefined;
};

/** The person's playlists. */
export function PlaylistsSection({ items, user, color }: Props) {
  const { t } = useTranslation('common');
  const playlists = items.filter(
    (playlist): playlist is SpotifyItem => typeof playlist === 'object' && playlist !== null,
  );
  return (
    <MusicRowSection
      title={t('PLAYLISTS')}
      items={playlists}
      color={color}
      seeMore={{
        type: 'PLAYLISTS',
        title: user.displayName,
        event: 'Checked out more playlists on the profile',
      }}
    />
  );
}
