import { useTranslation } from 'react-i18next';

import type { ProfileColor } from '@/types/profileColor';
import type { UserAlbumEntry } from '@/types/user';

import { MusicRowSection } from './MusicRowSection';
import { albumsOf } from './profileLists';

type Props = {
  items: UserAlbumEntry[];
  /** The handle the profile was opened with; none for one's own. */
  short?: string;
  color: ProfileColor | null | undefined;
};

/** The albums the person saved; an entry without its album is left out. */
export function AlbumsSection({ items, short, color }: Props) {
  const { t } = useTranslation('common');
  return (
    <MusicRowSection
      title={t('ALBUMS')}
      items={albumsOf(items)}
      color={color}
      seeMore={{ type: 'ALBUMS', short, event: 'Checked out more albums on the profile' }}
    />
  );
}
