/*
 * Draws a favourite in one of two forms, depending on whether `item` is set: a card with the
 * picture, texts and a trash, or a hint with an add button. The same `onPress` serves both, so
 * choosing a first item and replacing one take the same path. Removal goes to the caller's handler
 * when there is one and to the settings slice otherwise. The picture's shape follows the row's
 * `type`, while the texts follow the item's own type.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Cover } from '@/components/ui/Cover';
import { PlusIcon, TrashIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { Text } from '@/components/ui/Text';
import { useAppDispatch } from '@/store';
import { setFavoriteItem, type FavoriteKey } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import { getArtistNames, getItemCover } from '@/utils/musicItemTexts';

import { SectionDescription } from '../SectionDescription';

type Props = {
  onPress: () => void;
  /**
   * An absent or empty title leaves out the heading line.
   */
  title?: string;
  /**
   * Null and undefined both give the empty row, so a cleared favourite and one never set look the
   * same.
   */
  item?: SpotifyItem | null;
  /** Which favourite the row stands for; "artist" draws the picture as a circle. */
  type: FavoriteKey;
  /** Without it, the trash clears the favourite of `type`. */
  onDeleteItem?: () => void;
};

const { colors, sizes } = appTheme;

/** One chosen music item with a trash to remove it, or an empty row with a button to add one. */
export function SettingsPreferencesFavoriteItem({
  onPress,
  title,
  item,
  type,
  onDeleteItem,
}: Props) {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  // A given `onDeleteItem` replaces the dispatch entirely, so that caller must remove the item
  // itself and the stored favourite stays as it is. By default the null written here brings the
  // row back to its empty form, provided the parent passes that same favourite as `item`.
  const remove = onDeleteItem ?? (() => dispatch(setFavoriteItem({ key: type, value: null })));

  return (
    <View style={tw`mt-4`}>
      {title ? <Text className="font-bold">{title}</Text> : null}
      {item ? (
        // The trash beside the item's press, not inside it.
        <View style={tw`mt-2 flex-row items-center justify-between rounded-md bg-dark p-3`}>
          <Pressable
            testID="favorite-item"
            accessibilityRole="button"
            onPress={onPress}
            style={(state) => [
              tw`flex-row items-center`,
              { width: sizes.layoutWidth - 110 },
              pressedLook(state),
            ]}
          >
            <Cover
              alt={null}
              size={40}
              uri={getItemCover(item)}
              id={item.id}
              borderRadius={type === 'artist' ? 500 : 0}
            />
            <FavoriteItemTexts item={item} />
          </Pressable>
          <Pressable
            testID="favorite-item-delete"
            accessibilityRole="button"
            accessibilityLabel={t('common:DELETE')}
            onPress={remove}
            style={pressedLook}
          >
            <TrashIcon color={colors.red} />
          </Pressable>
        </View>
      ) : (
        <View style={tw`mt-2 flex-row items-center justify-between`}>
          <SectionDescription className="text-xs">{t('EMPTY_FAVORITE')}</SectionDescription>
          <Pressable
            testID="favorite-item-add"
            accessibilityRole="button"
            onPress={onPress}
            style={(state) => [tw`flex-row items-center gap-[5px]`, pressedLook(state)]}
          >
            <PlusIcon color={colors.green} />
            <SectionTitle style={{ color: colors.green }}>{t('common:ADD')}</SectionTitle>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The top line is the bold one. A track "Song" by A and B shows "A, B" in bold above "Song" in
 * regular type; an artist or a playlist shows its name alone, in bold.
 */
function FavoriteItemTexts({ item }: { item: SpotifyItem }) {
  // Reads the type from the item, not from the row, so the texts suit whatever item is passed in.
  const hasArtists = item.type === 'album' || item.type === 'track';
  // Worked out for each item but drawn only for albums and tracks.
  const artists = getArtistNames(item).join(', ');
  return (
    <View style={tw`ml-3 flex-1`}>
      {hasArtists ? (
        <Text className="font-bold" numberOfLines={2}>
          {artists}
        </Text>
      ) : null}
      <Text className={hasArtists ? 'font-regular' : 'font-bold'} numberOfLines={2}>
        {item.name}
      </Text>
    </View>
  );
}
