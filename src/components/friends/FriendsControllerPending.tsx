import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/ui/Button';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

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
        size="small"
        variant="primary"
        icon="userPlus"
        isSecondView
        upperCase
        onPress={onAccept}
        accessibilityLabel="Accept"
        style={width}
      >
        {isSmall ? null : 'Accept'}
      </Button>
      <Button
        size="small"
        variant="danger"
        icon="userMinus"
        isSecondView
        upperCase
        onPress={onDecline}
        accessibilityLabel="Decline"
        style={width}
      >
        {isSmall ? null : 'Decline'}
      </Button>
    </View>
  );
}
