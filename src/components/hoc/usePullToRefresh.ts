import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { showToast } from '@/components/hosts/ToastHost';
import { PULL_DISTANCE } from '@/components/ui/Loader';

import { contentShift, isRefreshRelease } from './pullToRefresh';

const isIOS = Platform.OS === 'ios';

type Options = {
  /** The shown query's state: a refresh shows while it refetches after its first answer. */
  isRefetching: boolean;
  isFetched: boolean;
  /** Resolves with whether every refetch got an answer; a failed one keeps what is shown. */
  onRefresh: () => Promise<boolean>;
  /** How far the content stays shifted while a refresh runs. */
  refreshingShift: number;
  /**
   * Whether, before the first refresh by hand, the content follows a pull and the indicator spins
   * for a reload started elsewhere.
   */
  isActiveBeforeFirstRefresh: boolean;
};

/**
 * The app's own pull-to-refresh on iOS, shared by the refreshable lists and the profile page: the
 * scroll and release values, the indicator's flags, the release past 100 that refreshes, and the
 * content's shift. On Android the system control takes `refresh` and `isRefreshing`.
 */
export function usePullToRefresh({
  isRefetching,
  isFetched,
  onRefresh,
  refreshingShift,
  isActiveBeforeFirstRefresh,
}: Options) {
  const { t } = useTranslation('common', { useSuspense: false });
  const scrollOffset = useSharedValue(0);
  const loaderValue = useSharedValue(-PULL_DISTANCE);
  const [isLoadingEnded, setIsLoadingEnded] = useState(true);
  const [isLoaderEnabled, setIsLoaderEnabled] = useState(false);
  const isRefreshing = isRefetching && isFetched;
  const isActive = isActiveBeforeFirstRefresh || isLoaderEnabled;
  const isShifting = isIOS && isActive;

  const refresh = async () => {
    setIsLoaderEnabled(true);
    if (!(await onRefresh())) showToast({ text: t('RELOAD_FAILED'), icon: 'error' });
  };

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.set(nativeEvent.contentOffset.y);
    if (isRefreshRelease(nativeEvent.contentOffset.y)) {
      void refresh();
    }
  };

  const shift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: isShifting
          ? contentShift({
              scroll: scrollOffset.value,
              loader: loaderValue.value,
              isLoadingEnded,
              isRefreshing,
              refreshingShift,
            })
          : 0,
      },
    ],
  }));

  return {
    scrollOffset,
    isRefreshing,
    refresh,
    onScrollEndDrag: isIOS ? onScrollEndDrag : undefined,
    shift,
    /** What the iOS indicator takes. */
    loaderProps: {
      value: scrollOffset,
      loaderValue,
      isLoading: isRefreshing && isActive,
      isLoadingEnded,
      setIsLoadingEnded,
      isLoaderEnabled,
      isRefetching,
    },
  };
}
