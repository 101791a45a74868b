/*
 * Loads the profile named by the route and draws either the full page or one of three states:
 * loading, failed or not found. On the full page one scroll offset, owned by the pull-to-refresh
 * hook, is written by the scroll handler and handed to both the banner and the header. The three
 * platforms start the same refresh differently: iOS through the end of a drag, Android through the
 * system control, the web through a button in the sections.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useMemo } from 'react';
import { Platform, RefreshControl } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { friendKeys } from '@/api/friends';
import { refetchAnswered } from '@/api/refetchReporting';
import { profileOfBody, userKeys, useUser } from '@/api/users';
import { RootView } from '@/components/hoc/root/RootView';
import { usePullToRefresh } from '@/components/hoc/usePullToRefresh';
import { Layout } from '@/components/ui/Layout';
import { Loader } from '@/components/ui/Loader';
import { RefreshButton } from '@/components/ui/RefreshButton';
import type { ScreenParams } from '@/navigation/types';
import { useRefocusEffect } from '@/navigation/useRefocusEffect';
import { useAppSelector } from '@/store';
import { selectProfileColors } from '@/store/appSlice';
import { selectUserState } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';

import { UserProfileTop } from './Top/UserProfileTop';
import { UserProfileTopHeader } from './Top/UserProfileTopHeader';
import { useProfileFirstShow } from './useProfileFirstShow';
import { UserProfileLoadFailed } from './UserProfileLoadFailed';
import { UserProfileLoading } from './UserProfileLoading';
import { UserProfileNotFound } from './UserProfileNotFound';
import { UserProfileSections } from './UserProfileSections';

const isIOS = Platform.OS === 'ios';
// The browser has no pull: the page's top offers the refresh instead.
const isWeb = Platform.OS === 'web';
const { colors, sizes, paddings } = appTheme;

const content = {
  padding: paddings.layout,
  backgroundColor: colors.background,
  // Over the banner, which lies behind the scroll view.
  zIndex: 1,
} as const;

/** A person's profile page: one's own without a handle, else the page of that handle. */
export function UserProfileScreen() {
  const { params } = useRoute<RouteProp<ScreenParams, 'user'>>();
  const query = useUser(params?.short);
  const profile = profileOfBody(query.data);
  const own = useAppSelector(selectUserState).user;
  const profileColors = useAppSelector(selectProfileColors);
  const queryClient = useQueryClient();

  useProfileFirstShow();

  const user = profile?.user;
  // An empty id stands for "nobody loaded yet"; the effects below test for it before asking for a
  // relation.
  const userId = typeof user?._id === 'string' ? user._id : '';
  // Compares ids rather than handles, so one's own page is recognised when opened by handle too.
  // Without a loaded person it is false.
  const isSameUser = userId !== '' && own?.user._id === userId;
  // Null when the list has no entry with the person's colour id, for instance one that is no
  // longer offered.
  const color = useMemo(
    () => profileColors.find((entry) => entry._id === user?.color) ?? null,
    [profileColors, user],
  );

  // Someone else may have answered a request or ended the friendship since the profile was shown.
  useRefocusEffect(() => {
    // There is no relation to oneself, and none to ask for before the person is known.
    if (userId === '' || isSameUser) return;
    // With exact set, only this one key is refetched and not longer keys that begin with it.
    void queryClient.refetchQueries({ queryKey: friendKeys.relation(userId), exact: true });
  });

  // Every profile, song, friends list and comments page in the cache, then the relation to the
  // person shown, once those have all answered.
  const pull = usePullToRefresh({
    isRefetching: query.isRefetching,
    isFetched: query.isFetched,
    onRefresh: async () => {
      // Awaited before the relation is asked for, so the two steps run one after the other and
      // never together.
      const isProfileAnswered = await refetchAnswered(queryClient, userKeys.all());
      if (userId === '') return isProfileAnswered;
      // The relation's refetch stands first so that it runs even when the profiles got no answer;
      // with the operands swapped, a false there would skip it. The refresh counts as answered
      // only if both did.
      return (await refetchAnswered(queryClient, friendKeys.relation(userId))) && isProfileAnswered;
    },
    refreshingShift: 50,
    isActiveBeforeFirstRefresh: true,
  });
  // Taken out of pull so that the scroll worklet captures this value alone and not the whole
  // object.
  const sharedValue = pull.scrollOffset;

  const onScroll = useAnimatedScrollHandler((event) => {
    // The offset goes below 0 while iOS stretches the page past its top.
    sharedValue.set(event.contentOffset.y);
  });

  // Hooks must stay above this return, since React needs the same ones on every render. The data
  // is looked at before the query's state: a refetch that fails keeps the earlier data, so a page
  // already shown stays up instead of turning into an error view.
  if (!profile || !user) {
    return (
      <Suspense fallback={null}>
        {!query.isFetched ? (
          <UserProfileLoading />
        ) : query.isError ? (
          <UserProfileLoadFailed onRetry={() => query.refetch()} />
        ) : (
          <UserProfileNotFound />
        )}
      </Suspense>
    );
  }

  // Order matters here: the banner comes first and lies behind the scroll view, whose content
  // starts one banner height down, and the header comes last, over both. The sections and the
  // header each have their own Suspense, so one that is still loading does not hide the other.
  return (
    <Layout disableSafeArea disableScroll>
      <UserProfileTop user={user} color={color} sharedValue={sharedValue} />
      <Animated.ScrollView
        testID="profile-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator
        indicatorStyle="white"
        automaticallyAdjustKeyboardInsets={isIOS}
        onScrollEndDrag={pull.onScrollEndDrag}
        refreshControl={
          isIOS ? undefined : (
            <RefreshControl
              refreshing={pull.isRefreshing}
              onRefresh={() => void pull.refresh()}
              colors={[colors.green]}
              tintColor={colors.green}
            />
          )
        }
      >
        <RootView style={{ paddingTop: sizes.profileBanner }}>
          {isIOS ? <Loader {...pull.loaderProps} offsetValue={40} /> : null}
          <Animated.View style={[content, pull.shift]}>
            <Suspense fallback={null}>
              <UserProfileSections
                refreshControl={
                  isWeb ? (
                    <RefreshButton isRefreshing={pull.isRefreshing} onRefresh={pull.refresh} />
                  ) : null
                }
                profile={profile}
                short={params?.short}
                isSameUser={isSameUser}
                color={color}
              />
            </Suspense>
          </Animated.View>
        </RootView>
      </Animated.ScrollView>
      <Suspense fallback={null}>
        <UserProfileTopHeader sharedValue={sharedValue} user={user} isSameUser={isSameUser} />
      </Suspense>
    </Layout>
  );
}
