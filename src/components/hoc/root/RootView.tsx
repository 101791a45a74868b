import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { useKeyboardShown } from '@/utils/useKeyboardShown';

type Props = ViewProps & { disabled?: boolean };

// The floating tab bar and the page inset above and below it.
const TAB_BAR_ROOM = appTheme.sizes.appBarPadding + appTheme.paddings.layout * 2;

/** The caller's own bottom padding: of the style, or of the first entry of a style list with one. */
function ownPaddingBottom(style: StyleProp<ViewStyle>): number {
  const entries = Array.isArray(style) ? style : [style];
  const found = entries.find(
    (entry): entry is ViewStyle =>
      !!entry &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      (entry as ViewStyle).paddingBottom !== undefined,
  )?.paddingBottom;
  return typeof found === 'number' ? found : 0;
}

/** A view that keeps room for the tab bar at its bottom while the keyboard is hidden. */
export function RootView({ disabled = false, style, ...rest }: Props) {
  const isKeyboardShown = useKeyboardShown();
  if (disabled || isKeyboardShown) {
    return <View {...rest} style={style} />;
  }
  const entries = Array.isArray(style) ? style : [style];
  return (
    <View
      {...rest}
      style={[...entries, { paddingBottom: TAB_BAR_ROOM + ownPaddingBottom(style) }]}
    />
  );
}
