/*
 * Draws the piece for an existing friendship and hands its press to the caller. It doesn't know
 * what the press does: FriendsControllerRelation passes a different handler for each size.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ChatIcon } from '@/components/ui/icons';
import { tw } from '@/theme/tw';
import type { UserSummary } from '@/types/user';

import { pieceButtonLook } from './friendPiece';

type Props = {
  onPress: () => void;
  isSmall?: boolean;
  friend: Pick<UserSummary, '_id' | 'avatar' | 'displayName'>;
};

/** A friendship: the large form opens the manage sheet, the small one the chat at once. */
export function FriendsControllerAccepted({ onPress, isSmall = false, friend }: Props) {
  const { t } = useTranslation(['friends', 'chats']);
  // The icon has no text, so the label names both the action and the person, as in "Send a
  // message: Gus"; in a list this tells one row's button from the next.
  if (isSmall) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('chats:SEND_MESSAGE')}: ${friend.displayName}`}
        onPress={onPress}
        style={({ pressed }) => pressed && tw`opacity-70`}
      >
        <ChatIcon />
      </Pressable>
    );
  }
  return (
    <Button
      {...pieceButtonLook}
      variant="white"
      icon="userCheck"
      onPress={onPress}
      className="flex-1"
    >
      {t('MANAGE_FRIEND')}
    </Button>
  );
}
