import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/components/ui/Layout';
import { tw } from '@/theme/tw';

import { NotificationsList } from './NotificationsList';

/** The first screen of the Notifications tab: the list, below the top edge, without a header. */
export function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <Layout disableScroll disableSafeArea>
      <View style={[tw`flex-1`, { marginTop: insets.top }]}>
        <NotificationsList />
      </View>
    </Layout>
  );
}
