/*
 * Draws a centred search animation above a title and a hint, with both texts taken from the
 * settings namespace. It has no props or state, so the parent alone decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Search } from '@/assets/lottie/Search';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

/** What the search page shows before anything was picked of the kinds offered. */
export function ChatAttachmentSpotifySearchLatestResultsEmpty() {
  const { t } = useTranslation('settings');
  return (
    <View style={tw`items-center py-28`}>
      <Search style={{ width: 75, height: 75 }} />
      <Text className="mt-3 font-bold text-md text-gray">
        {t('YOUR_LIBRARY_SPOTIFY_SEARCH_TITLE')}
      </Text>
      <Text className="mt-3 text-gray text-center">
        {t('YOUR_LIBRARY_SPOTIFY_SEARCH_DESCRIPTION')}
      </Text>
    </View>
  );
}
