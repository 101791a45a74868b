import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/ui/Layout';
import type { ScreenParams } from '@/navigation/types';

import { getTitle } from './getTitle';
import { SeeMoreItems } from './SeeMoreItems';

/** The whole list that a profile section cut short, as the profile had it when opened. */
export function SeeMoreScreen() {
  const { params } = useRoute<RouteProp<ScreenParams, 'seeMore'>>();
  const { t } = useTranslation('profile');
  const count = Array.isArray(params.items) ? params.items.length : undefined;
  return (
    <Layout disableSafeArea disableScroll header={{ title: getTitle(params, t), count }}>
      <SeeMoreItems params={params} />
    </Layout>
  );
}
