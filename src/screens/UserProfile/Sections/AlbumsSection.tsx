import { useTranslation } from 'react-i18next';

import type { ProfileColor } from '@/types/profileColor';
import type { SpotifyItem } from '@/types/spotify';
import type { User, UserAlbumEntry } from '@/types/user';

import { MusicRowSection } from './MusicRowSection';

type Props = {
  items: UserAlbumEntry[];
  user: Pick<User, 'displayName'>;
  color: ProfileColor | null | undefined;
};

/** The albums the person saved; an entry without its album is left out. */
export function AlbumsSection({ items, user, color }: Props) {
  const { t } = useTranslation('common');
  const albums = items
    .map((entry) => entry?.album)
    .filter((album): album is SpotifyItem => typeof album === 'object' && album !== null);
  return (
    <MusicRowSection
      title={t('ALBUMS')}
      items={albums}
      color={color}
      seeMore={{
        type: 'ALBUMS',
        title: user.displayName,
        event: 'Checked out more albums on the profile',
      }}
    />
  );
}
