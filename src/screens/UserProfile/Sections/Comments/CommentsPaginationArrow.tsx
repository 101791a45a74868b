import { Pressable } from 'react-native';

import { Arrow } from '@/components/ui/Arrow';
import { appTheme } from '@/theme/appTheme';

type Props = {
  position: 'left' | 'right';
  label: string;
  /** Drawn in gray: there is no page that way. */
  isEnd: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the pager's arrows to the neighbouring page. */
export function CommentsPaginationArrow({
  position,
  label,
  isEnd,
  disabled,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: 0.7 }}
    >
      <Arrow
        position={position}
        width={16}
        height={16}
        color={isEnd ? appTheme.colors.gray : undefined}
        style={position === 'left' ? { marginRight: 7 } : { marginLeft: 7 }}
      />
    </Pressable>
  );
}
