import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Loader, PULL_DISTANCE } from '@/components/ui/Loader';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

const isIOS = Platform.OS === 'ios';
const FULL_SHIFT = 50;
const REFETCHING_SHIFT = 40;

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
 * A refreshable list of server data: a loader until the first answer, then the rows. iOS pulls
 * with the app's own indicator, Android with the system control.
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
  const scrollOffset = useSharedValue(0);
  const loaderValue = useSharedValue(-PULL_DISTANCE);
  const [isLoadingEnded, setIsLoadingEnded] = useState(true);
  const [isLoaderEnabled, setIsLoaderEnabled] = useState(false);
  const isShowingRefetch = isRefetching && isFetched;

  const refresh = async () => {
    setIsLoaderEnabled(true);
    await queryClient.refetchQueries({ queryKey: keyToRefetch });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.set(nativeEvent.contentOffset.y);
  };

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.set(nativeEvent.contentOffset.y);
    if (nativeEvent.contentOffset.y < -PULL_DISTANCE) {
      void refresh();
    }
  };

  // The list makes room for the indicator only once a refresh has been asked for by hand.
  const shift = useAnimatedStyle(() => {
    if (!isIOS || !isLoaderEnabled) {
      return { transform: [{ translateY: 0 }] };
    }
    if (isLoadingEnded && isShowingRefetch) {
      return { transform: [{ translateY: REFETCHING_SHIFT }] };
    }
    const pull = isLoadingEnded ? scrollOffset.value : loaderValue.value;
    return {
      transform: [
        {
          translateY: interpolate(pull, [-PULL_DISTANCE, 0], [FULL_SHIFT, 0], Extrapolation.CLAMP),
        },
      ],
    };
  });

  if (isLoading || isError) {
    return (
      <View style={tw`flex-row justify-center`}>
        <LoaderLoadingLottie style={{ width: 30, height: 30 }} />
      </View>
    );
  }

  return (
    <View style={tw`flex-1`}>
      {isIOS ? (
        <Loader
          value={scrollOffset}
          loaderValue={loaderValue}
          isLoading={isShowingRefetch}
          isLoadingEnded={isLoadingEnded}
          setIsLoadingEnded={setIsLoadingEnded}
          isLoaderEnabled={isLoaderEnabled}
          isRefetching={isRefetching}
        />
      ) : null}
      <Animated.View testID="refreshable-list-frame" style={[tw`flex-1`, shift]}>
        <FlashList
          testID="refreshable-list"
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListEmptyComponent={ListEmptyComponent}
          contentContainerStyle={contentContainerStyle}
          indicatorStyle="white"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={isIOS ? onScrollEndDrag : undefined}
          refreshControl={
            isIOS ? undefined : (
              <RefreshControl
                refreshing={isShowingRefetch}
                onRefresh={() => void refresh()}
                colors={[appTheme.colors.green]}
              />
            )
          }
        />
      </Animated.View>
    </View>
  );
}
