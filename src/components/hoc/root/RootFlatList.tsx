import { FlatList, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme/appTheme';

const { paddings, sizes } = appTheme;

/** A plain list filling its parent whose content keeps room for the floating tab bar. */
export function RootFlatList<T>({ style, contentContainerStyle, ...rest }: FlatListProps<T>) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      {...rest}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={[
        contentContainerStyle,
        {
          padding: paddings.layout,
          paddingBottom: sizes.appBarHeight + insets.bottom + paddings.layout,
        },
      ]}
    />
  );
}
