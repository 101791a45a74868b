import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout } from '@/components/ui/Layout';
import { productAnalytics } from '@/platform/productAnalytics';
import { tw } from '@/theme/tw';

import { FriendsHubList } from './FriendsHubList';
import { FriendsHubListeningNow } from './FriendsHubListeningNow';
import { FriendsHubScreenTitle } from './FriendsHubScreenTitle';

type HubTab = 'list' | 'listening';

/** The friends hub: what friends play now, or the plain list of friends. */
export function FriendsHubScreen() {
  const { t } = useTranslation(['friends', 'common']);
  const [tab, setTab] = useState<HubTab>('listening');

  const show = (next: HubTab, section: string) => {
    // Sent on every press, also for the tab already shown.
    productAnalytics.track(`Went to the section ${section} on friends hub`);
    setTab(next);
  };

  return (
    <Layout disableScroll>
      <View role="tablist" style={tw`flex-row justify-between`}>
        <FriendsHubScreenTitle
          title={t('common:FRIENDS')}
          isCurrent={tab === 'list'}
          onPress={() => show('list', 'Friends list')}
        />
        <FriendsHubScreenTitle
          title={t('LISTENING_NOW')}
          isCurrent={tab === 'listening'}
          onPress={() => show('listening', 'Listening now')}
        />
        {/* The activity section has no list: its title never becomes current and does nothing. */}
        <FriendsHubScreenTitle title={t('ACTIVITY')} isCurrent={false} />
      </View>
      <View style={tw`mt-4 flex-1`}>
        {tab === 'list' ? <FriendsHubList /> : <FriendsHubListeningNow />}
      </View>
    </Layout>
  );
}
