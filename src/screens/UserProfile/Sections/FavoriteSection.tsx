/*
 * Shows the genres, then a `FavoriteItem` for each favourite field that holds an object, in the
 * order of the `favorites` table.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SpotifyItem } from '@/types/spotify';
import type { User } from '@/types/user';

import { FavoriteItem } from './FavoriteItem';
import { Genres } from './Genres';

type Props = {
  user: Pick<User, 'favoriteTrack' | 'favoriteArtist' | 'favoriteAlbum' | 'favoritePlaylist'>;
  genres: string[];
};

type FavoriteField = 'favoriteTrack' | 'favoriteArtist' | 'favoriteAlbum' | 'favoritePlaylist';

/**
 * `as const` keeps the field names and translation keys literal, so `user[field]` stays typed,
 * while `satisfies` rejects a name outside `FavoriteField`. The order here is the order on screen.
 */
const favorites = [
  ['favoriteTrack', 'FAVORITE_TRACK'],
  ['favoriteArtist', 'FAVORITE_ARTIST'],
  ['favoriteAlbum', 'FAVORITE_ALBUM'],
  ['favoritePlaylist', 'FAVORITE_PLAYLIST'],
] as const satisfies readonly (readonly [FavoriteField, string])[];

/**
 * Looks only for a non-null object, so an unset favourite or a bare string is skipped; the item's
 * own fields are not checked.
 */
function isItem(value: unknown): value is SpotifyItem {
  return typeof value === 'object' && value !== null;
}

/** The person's genres and the favourites they have set. */
export function FavoriteSection({ user, genres }: Props) {
  const { t } = useTranslation('profile');
  return (
    <View style={{ marginTop: 20 }}>
      <Genres genres={Array.isArray(genres) ? genres : []} />
      {favorites.map(([field, title]) => {
        const item = user[field];
        return isItem(item) ? <FavoriteItem key={field} title={t(title)} item={item} /> : null;
      })}
    </View>
  );
}
