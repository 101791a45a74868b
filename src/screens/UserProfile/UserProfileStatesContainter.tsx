import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Layout } from '@/components/ui/Layout';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { UserProfileTop } from './Top/UserProfileTop';
import { UserProfileTopHeader } from './Top/UserProfileTopHeader';

/** The frame of the loading and not-found views: a plain dark banner and a bare header. */
export function UserProfileStatesContainter({ children }: { children: ReactNode }) {
  return (
    <Layout disableSafeArea disableScroll>
      <UserProfileTop customColor={appTheme.colors.dark} />
      <View
        style={[
          tw`my-8 flex-row flex-wrap items-center justify-center`,
          { marginTop: appTheme.sizes.profileBanner + 32 },
        ]}
      >
        {children}
      </View>
      <UserProfileTopHeader isSameUser={false} />
    </Layout>
  );
}
