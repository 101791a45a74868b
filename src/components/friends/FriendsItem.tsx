/*
 * Draws one row in two separate parts. The left part is a button that records the visit and pushes
 * the person's profile, and the right part is the control, which loads and changes the relation by
 * itself. They are siblings, so pressing the control does not open the profile. For the signed-in
 * person the control draws nothing and the button remains.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { RowButton, rowButtonLayout } from '@/components/ui/RowButton';
import { RowButtonFace } from '@/components/ui/RowButtonFace';
import { RowButtonName } from '@/components/ui/RowButtonName';
import { Text } from '@/components/ui/Text';
import { usePushProfile } from '@/navigation/usePushProfile';
import { productAnalytics } from '@/platform/productAnalytics';
import { tw } from '@/theme/tw';
import type { UserSummary } from '@/types/user';

import { FriendsController } from './FriendsController';

type Props = { item: UserSummary; style?: StyleProp<ViewStyle> };

/** One person in a list of friends, with the small friend control at its end. */
export function FriendsItem({ item, style }: Props) {
  const pushProfile = usePushProfile();
  // Held in a constant so that the check below also narrows it to a string inside the callback.
  const { username } = item;
  // Without a handle the profile route would open the signed-in person's own page instead.
  const open = username
    ? () => {
        productAnalytics.track("Went to a user's profile from the friends section of profile");
        pushProfile(username);
      }
    : undefined;

  // The row's label takes the first name that isn't empty: with an empty display name and the
  // handle gus it reads "gus".
  return (
    <View style={[tw`mb-3 h-10 flex-row items-center justify-between`, style]}>
      <RowButton
        accessibilityLabel={item.displayName || username || ''}
        onPress={open}
        style={tw`flex-1 flex-row items-center`}
      >
        <RowButtonFace>
          <Avatar alt={null} uri={item.avatar} />
        </RowButtonFace>
        <View style={[tw`ml-2 shrink`, rowButtonLayout]}>
          <RowButtonName name={item.displayName} coverStatus={item.coverStatus} />
          {username ? (
            <RowButtonFace>
              <Text className="text-gray">{`@${username}`}</Text>
            </RowButtonFace>
          ) : null}
        </View>
      </RowButton>
      <FriendsController friend={item} isSmall />
    </View>
  );
}
