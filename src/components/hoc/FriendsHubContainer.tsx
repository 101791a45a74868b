import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { refetchAnswered } from '@/api/refetchReporting';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Loader } from '@/components/ui/Loader';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { RefreshButton } from '@/components/ui/RefreshButton';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { usePullToRefresh } from './usePullToRefresh';

const isIOS = Platform.OS === 'ios';
// The browser has no pull: the list's header offers the refresh instead.
const isWeb = Platform.OS === 'web';

type Props<T> = Pick<FlashListProps<T>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle'> & {
  /** The rows: the payload of the cached answer. */
  data: readonly T[] | null | undefined;
  ListEmptyComponent?: ReactElement;
  isLoading: boolean;
  isError: boolean;
  isFetched: boolean;
  isRefetching: boolean;
  /** The cache key prefix whose queries a refresh refetches. */
  keyToRefetch: QueryKey;
};

/**
 * A refreshable list of server data: a loader until the first answer, then the rows, which a failed
 * reload keeps (with a notice). A first load that failed offers to try again. iOS pulls with the
 * app's own indicator, Android with the system control.
 */
export function FriendsHubContainer<T>({
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  contentContainerStyle,
  isLoading,
  isError,
  isFetched,
  isRefetching,
  keyToRefetch,
}: Props<T>) {
  const queryClient = useQueryClient();
  // The list makes room for the indicator only once a refresh has been asked for by hand.
  const pull = usePullToRefresh({
    isRefetching,
    isFetched,
    onRefresh: () => refetchAnswered(queryClient, keyToRefetch),
    refreshingShift: 40,
    isActiveBeforeFirstRefresh: false,
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    pull.scrollOffset.set(nativeEvent.contentOffset.y);
  };

  if (isLoading) {
    return (
      <View style={tw`flex-row justify-center`}>
        <LoaderLoadingLottie style={{ width: 30, height: 30 }} />
      </View>
    );
  }
  // Rows once shown stay through a failed reload; only a first load that failed has none.
  if (isError && !data) {
    return (
      <LoadFailed
        className="mt-5"
        onRetry={() => queryClient.refetchQueries({ queryKey: keyToRefetch })}
      />
    );
  }

  return (
    <View style={tw`flex-1`}>
      {isIOS ? <Loader {...pull.loaderProps} /> : null}
      <Animated.View testID="refreshable-list-frame" style={[tw`flex-1`, pull.shift]}>
        <FlashList
          testID="refreshable-list"
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListEmptyComponent={ListEmptyComponent}
          ListHeaderComponent={
            isWeb ? (
              <RefreshButton isRefreshing={pull.isRefreshing} onRefresh={pull.refresh} />
            ) : undefined
          }
          contentContainerStyle={contentContainerStyle}
          indicatorStyle="white"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={pull.onScrollEndDrag}
          refreshControl={
            isIOS ? undefined : (
              <RefreshControl
                refreshing={pull.isRefreshing}
                onRefresh={() => void pull.refresh()}
                colors={[appTheme.colors.green]}
              />
            )
          }
        />
      </Animated.View>
    </View>
  );
}
