/*
 * Shows one person's picture above their centred display name, as the header of the manage sheet
 * that FriendsControllerRelation opens; it takes just those two fields and keeps no state.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';
import type { UserSummary } from '@/types/user';

type Props = { user: Pick<UserSummary, 'avatar' | 'displayName'> };

/** The head of a sheet of actions on one person. */
export function ActionsUserHeader({ user }: Props) {
  return (
    <View style={tw`mb-10 items-center`}>
      <Avatar alt={null} uri={user.avatar} size={100} />
      <Text className="mt-3 text-center font-bold text-xl">{user.displayName}</Text>
    </View>
  );
}
