import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/ui/Button';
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

type AnswerProps = Pick<ButtonProps, 'variant' | 'icon' | 'onPress'> & {
  label: string;
  isSmall: boolean;
};

/** One answer to the request: its icon alone when small, else half the row with its label. */
function RequestAnswer({ label, isSmall, ...look }: AnswerProps) {
  return (
    <Button
      {...pieceButtonLook}
      {...look}
      accessibilityLabel={label}
      style={isSmall ? undefined : { width: halfWidth }}
    >
      {isSmall ? null : label}
    </Button>
  );
}

/** A request someone sent to the signed-in person: accept or decline it. */
export function FriendsControllerPending({ onAccept, onDecline, style, isSmall = false }: Props) {
  return (
    <View style={[tw`flex-row`, { gap: GAP }, style]}>
      <RequestAnswer
        variant="primary"
        icon="userPlus"
        onPress={onAccept}
        label="Accept"
        isSmall={isSmall}
      />
      <RequestAnswer
        variant="danger"
        icon="userMinus"
        onPress={onDecline}
        label="Decline"
        isSmall={isSmall}
      />
    </View>
  );
}
