import { Suspense, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlert } from '@/components/ui/alert';
import { Layout } from '@/components/ui/Layout';
import { PreloadSignedInTabs } from '@/navigation/signedInTabsCode';
import { oauthClient } from '@/platform/oauth';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppDispatch } from '@/store';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { AuthPages } from './AuthPages';
import { BackgroundVideo } from './BackgroundVideo';
import { signInConfig } from './config';
import { signInWithSpotify } from './signInWithSpotify';
import { LAST_WELCOME_PAGE, WelcomeFooter } from './WelcomeFooter';
import type { WelcomePagerHandle } from './WelcomePager.types';

/** The sign-in stack's one screen: three welcome pages over a video, then Spotify's sign-in. */
export function Auth() {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  const pager = useRef<WelcomePagerHandle>(null);
  const [page, setPage] = useState(0);
  // Refs as well as state: two presses before the next draw must still see each other.
  const pageRef = useRef(0);
  const isSigningIn = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    // Prepared ahead, so the press opens the page at once (on web, inside the press).
    oauthClient.prefetch(signInConfig).catch(() => undefined);
  }, []);

  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  const handleButtonPress = async () => {
    if (pageRef.current < LAST_WELCOME_PAGE) {
      pageRef.current += 1;
      setPage(pageRef.current);
      return;
    }
    // One sign-in at a time: a second press while the browser is open starts nothing.
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    setIsLoading(true);
    try {
      await signInWithSpotify(dispatch);
    } catch {
      productAnalytics.track('User failed authorization');
      alert.error({ title: 'Something went wrong', description: 'Ooops' });
    } finally {
      isSigningIn.current = false;
      setIsLoading(false);
    }
  };

  return (
    <Layout disableSafeArea disableScroll>
      <BackgroundVideo />
      <View
        testID="auth"
        style={[
          tw`flex-1 items-center`,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: appTheme.paddings.layout,
          },
        ]}
      >
        <View style={tw`flex-1 items-center justify-center`}>
          <Suspense fallback={null}>
            <AuthPages ref={pager} />
          </Suspense>
        </View>
        <Suspense fallback={null}>
          <WelcomeFooter page={page} onPress={handleButtonPress} isLoading={isLoading} />
          <PreloadSignedInTabs />
        </Suspense>
      </View>
    </Layout>
  );
}
