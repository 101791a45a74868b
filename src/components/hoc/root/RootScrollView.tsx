import { ScrollView, type ScrollViewProps } from 'react-native';

import { appTheme } from '@/theme/appTheme';

/** A vertical scroll view that keeps the page inset below its content. */
export function RootScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[{ paddingBottom: appTheme.paddings.layout }, contentContainerStyle]}
    />
  );
}
