/*
 * Reads the kind and the optional handle from the route, gets the owner's name and the list from
 * useSeeMoreList, and shows a loader or the items under a matching header. Loading and the choice
 * of list stay in the hook, and drawing the rows stays in SeeMoreItems.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout } from '@/components/ui/Layout';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import type { ScreenParams } from '@/navigation/types';
import { tw } from '@/theme/tw';

import { getTitle } from './getTitle';
import { SeeMoreItems } from './SeeMoreItems';
import { useSeeMoreList } from './useSeeMoreList';

/** The whole list that a profile section cut short, as the profile's cached data holds it. */
export function SeeMoreScreen() {
  const { params } = useRoute<RouteProp<ScreenParams, 'seeMore'>>();
  const { t } = useTranslation('profile');
  const { isLoading, title, list } = useSeeMoreList(params);
  // The header is drawn during loading too: the name is empty until the profile is there, and the
  // count is undefined while the list is null. The layout's own scrolling is off because the item
  // lists scroll themselves.
  return (
    <Layout
      disableSafeArea
      disableScroll
      header={{ title: getTitle(params.type, title, t), count: list?.items.length }}
    >
      {isLoading ? (
        <View style={tw`items-center p-4`}>
          <LoaderLoadingLottie style={{ width: 32, height: 32 }} />
        </View>
      ) : (
        <SeeMoreItems list={list} />
      )}
    </Layout>
  );
}
