import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';

import { AvoidingView } from '@/components/hoc/root/AvoidingView';
import { RootView } from '@/components/hoc/root/RootView';
import { Layout } from '@/components/ui/Layout';
import { useItemPicker } from '@/screens/Chat/Attachment/useItemPicker';
import { useAppDispatch } from '@/store';
import { addFeaturedListItem, setFeaturedListValue } from '@/store/featuredListSlice';
import { setFavoriteItem, type FavoriteKey } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';
import type { FeaturedListItemType } from '@/types/user';

import { SettingsPreferencesFavorite } from './Preferences/SettingsPreferencesFavorite';
import { SettingsPreferencesFeaturedList } from './Preferences/SettingsPreferencesFeaturedList';
import { SettingsHeader } from './SettingsHeader';

const featuredKinds: readonly SpotifyItemType[] = ['track', 'album'];

/** What a featured entry of this item is, or null for a kind the list does not take. */
function featuredTypeOf(item: SpotifyItem): FeaturedListItemType | null {
  if (item.type === 'track') return 'SONG';
  if (item.type === 'album') return 'ALBUM';
  return null;
}

/**
 * The favourites and the featured list, edited in their copies; DONE saves them with the rest of
 * the profile, and leaving keeps the edits for the next visit.
 */
export function SettingsPreferencesScreen() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const picker = useItemPicker();

  const openMenu = (kind: FavoriteKey) =>
    picker.open({
      types: [kind],
      isShowEmptyList: true,
      onSelectItem: (item) => {
        dispatch(setFavoriteItem({ key: kind, value: item }));
        picker.close();
      },
    });

  // Anything but a track or an album is no entry; the picker stays open for another pick.
  const selectFeaturedListItem = (item: SpotifyItem) => {
    const type = featuredTypeOf(item);
    if (!type) return;
    dispatch(addFeaturedListItem({ id: item.id, type, description: '', item }));
    picker.close();
  };

  // The entry keeps its place, its description and its row; its kind follows the new item.
  const changeFeaturedListItem = (index: number, item: SpotifyItem) => {
    const type = featuredTypeOf(item);
    if (!type) return;
    dispatch(setFeaturedListValue({ index, key: 'item', value: item }));
    dispatch(setFeaturedListValue({ index, key: 'id', value: item.id }));
    dispatch(setFeaturedListValue({ index, key: 'type', value: type }));
    picker.close();
  };

  const openFeaturedListItem = () =>
    picker.open({
      types: featuredKinds,
      isShowEmptyList: true,
      onSelectItem: selectFeaturedListItem,
    });

  const onChangeItem = (index: number) =>
    picker.open({
      types: featuredKinds,
      isShowEmptyList: true,
      onSelectItem: (item) => changeFeaturedListItem(index, item),
    });

  return (
    <Layout disablePadding backgroundColor={appTheme.colors.header}>
      <View style={tw`px-4`}>
        <SettingsHeader title={t('PREFERENCES_TITLE')} />
      </View>
      <ScrollView contentContainerStyle={tw`px-4 pb-4`}>
        <RootView>
          <AvoidingView enabled={Platform.OS === 'ios'}>
            <SettingsPreferencesFavorite openMenu={openMenu} />
            <SettingsPreferencesFeaturedList
              addItem={openFeaturedListItem}
              onChangeSong={onChangeItem}
            />
          </AvoidingView>
        </RootView>
      </ScrollView>
      <picker.Attachment />
    </Layout>
  );
}
