/*
 * Passes a profile's playlists through playlistsOf before MusicRowSection sees them, so the count,
 * the ten-tile limit and the empty check work on usable entries alone. When none is left, the
 * title is not drawn either.
 */
import { useTranslation } from 'react-i18next';

import type { ProfileColor } from '@/types/profileColor';
import type { SpotifyItem } from '@/types/spotify';

import { MusicRowSection } from './MusicRowSection';
import { playlistsOf } from './profileLists';

type Props = {
  items: SpotifyItem[];
  /** The handle the profile was opened with; none for one's own. */
  short?: string;
  color: ProfileColor | null | undefined;
};

/** The person's playlists. */
export function PlaylistsSection({ items, short, color }: Props) {
  const { t } = useTranslation('common');
  return (
    <MusicRowSection
      title={t('PLAYLISTS')}
      items={playlistsOf(items)}
      color={color}
      seeMore={{ type: 'PLAYLISTS', short, event: 'Checked out more playlists on the profile' }}
    />
  );
}
