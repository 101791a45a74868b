/*
 * Chooses what the profile banner shows and leaves the drawing and scroll motion to
 * UserProfileTopBackground. The gradient comes from customColor or else from the profile colour,
 * and the person's picture goes over it. The staff pill is passed as a child, so it fades and
 * scales with the banner.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { StaffBadge } from '@/components/ui/icons';
import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import type { ProfileColor } from '@/types/profileColor';
import type { User } from '@/types/user';
import { getProfileColorPaint, type GradientPaint } from '@/utils/colorHelpers';

import { UserProfileTopBackground } from './UserProfileTopBackground';

type Props = {
  user?: Pick<User, 'background' | 'isStaff'>;
  color?: ProfileColor | null;
  sharedValue?: SharedValue<number>;
  /** Paints the banner in place of the profile colour. */
  customColor?: string;
};

const { colors, sizes } = appTheme;

/**
 * Taken out of the layout flow, so the page content has to leave room for the banner's height
 * itself.
 */
const area = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: sizes.profileBanner,
} as const;

const staffPill = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  height: 35,
  borderRadius: 12,
  paddingVertical: 4,
  paddingHorizontal: 8,
  backgroundColor: kit.rgba(colors.dark, 0.5),
} as const;

// The pill's height less its inner space above and below.
const badgeSize = 35 - 8;

/** The banner behind the top of a profile page. */
export function UserProfileTop({ user, color, sharedValue, customColor }: Props) {
  // A gradient needs at least two colours, so a plain colour is given twice, at 0 and 1. An empty
  // customColor counts as none and falls back to the profile colour.
  const paint: GradientPaint = customColor
    ? { colors: [customColor, customColor], locations: [0, 1] }
    : getProfileColorPaint(color);
  const background = typeof user?.background === 'string' ? user.background : '';

  return (
    <UserProfileTopBackground
      {...paint}
      src={background || undefined}
      style={area}
      sharedValue={sharedValue}
    >
      {user?.isStaff === true ? (
        <View testID="staff-pill" style={staffPill}>
          <StaffBadge width={badgeSize} height={badgeSize} />
        </View>
      ) : null}
    </UserProfileTopBackground>
  );
}
