/*
 * Draws a fixed list of favourites, each row reading its own field of the settings slice. A press
 * travels up as `openMenu(kind)`, so the caller owns the picker, while the trash is left to the
 * row item, which clears the store itself because no delete handler is passed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import { useAppSelector } from '@/store';
import type { FavoriteKey } from '@/store/settingsSlice';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';
import { SettingsPreferencesFavoriteItem } from './SettingsPreferencesFavoriteItem';

/** The four favourites, each chosen in the picker and cleared by its trash. */
export function SettingsPreferencesFavorite({
  openMenu,
}: {
  openMenu: (kind: FavoriteKey) => void;
}) {
  const { t } = useTranslation('settings');
  // Built during render because the titles need `t`. Each `kind` is at once the React key, the
  // settings field and the picker's argument, so it must stay unique.
  const favorites: { kind: FavoriteKey; title: string }[] = [
    { kind: 'track', title: t('common:TRACK') },
    { kind: 'album', title: t('common:ALBUM') },
    { kind: 'artist', title: t('common:ARTIST') },
    { kind: 'playlist', title: t('common:PLAYLIST') },
  ];
  return (
    <View>
      <SectionTitle>{t('FAVORITE_SECTION_TITLE')}</SectionTitle>
      <SectionDescription className="mt-2">{t('FAVORITE_SECTION_DESCRIPTION')}</SectionDescription>
      <View style={tw`mt-1`}>
        {favorites.map(({ kind, title }) => (
          <Favorite key={kind} kind={kind} title={title} openMenu={openMenu} />
        ))}
      </View>
    </View>
  );
}

/**
 * A component of its own, so the selector hook runs once per row and not inside the parent's loop.
 */
function Favorite({
  kind,
  title,
  openMenu,
}: {
  kind: FavoriteKey;
  title: string;
  openMenu: (kind: FavoriteKey) => void;
}) {
  const item = useAppSelector((state) => state.settings[kind]);
  return (
    <View testID={`favorite-${kind}`}>
      <SettingsPreferencesFavoriteItem
        title={title}
        item={item}
        type={kind}
        onPress={() => openMenu(kind)}
      />
    </View>
  );
}
