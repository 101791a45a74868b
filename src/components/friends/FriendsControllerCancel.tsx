/*
 * Draws the withdraw button and passes its press on; the accessibility label is set apart from the
 * text because the small form shows the icon alone.
 */
import { Button } from '@/components/ui/Button';

import { pieceButtonLook } from './friendPiece';

type Props = { onPress: () => void; isSmall?: boolean };

/** Withdraws the signed-in person's own pending request. */
export function FriendsControllerCancel({ onPress, isSmall = false }: Props) {
  return (
    <Button
      {...pieceButtonLook}
      variant="white"
      icon="userMinus"
      onPress={onPress}
      accessibilityLabel="Cancel"
      className={isSmall ? undefined : 'flex-1'}
    >
      {isSmall ? null : 'Cancel'}
    </Button>
  );
}
