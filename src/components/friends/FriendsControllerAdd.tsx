/*
 * Draws the button that offers a friend request and leaves the sending to its caller. The small
 * form shows only the icon, so the translated label is also set for accessibility.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/ui/Button';

import { pieceButtonLook } from './friendPiece';

type Props = { onPress: () => void; isSmall?: boolean };

export function FriendsControllerAdd({ onPress, isSmall = false }: Props) {
  const { t } = useTranslation('friends');
  const label = t('SEND_FRIEND_REQUEST');
  return (
    <Button
      {...pieceButtonLook}
      variant="primary"
      icon="userPlus"
      onPress={onPress}
      accessibilityLabel={label}
      className={isSmall ? undefined : 'flex-1'}
    >
      {isSmall ? null : label}
    </Button>
  );
}
