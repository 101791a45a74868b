import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/ui/Button';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { pieceButtonLook } from './friendPiece';

type Props = {
  onAccept: () => void;
  onDecline: () => void;
  style?: StyleProp<ViewStyle>;
  isSmall?: boolean;
};

const GAP = 10;
const halfWidth = (appTheme.sizes.layoutWidth - GAP) / 2;

/** A request someone sent to the signed-in person: accept or decline it. */
export function FriendsControllerPending({ onAccept, onDecline, style, isSmall = false }: Props) {
  const width = isSmall ? undefined : { width: halfWidth };
  return (
    <View style={[tw`flex-row`, { gap: GAP }, style]}>
      <Button
        {...pieceButtonLook}
        variant="primary"
        icon="userPlus"
        onPress={onAccept}
        accessibilityLabel="Accept"
        style={width}
      >
        {isSmall ? null : 'Accept'}
      </Button>
      <Button
        {...pieceButtonLook}
        variant="danger"
        icon="userMinus"
        onPress={onDecline}
        accessibilityLabel="Decline"
        style={width}
      >
        {isSmall ? null : 'Decline'}
      </Button>
    </View>
  );
}
