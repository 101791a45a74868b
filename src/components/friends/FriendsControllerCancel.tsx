import { Button } from '@/components/ui/Button';

type Props = { onPress: () => void; isSmall?: boolean };

/** Withdraws the signed-in person's own pending request. */
export function FriendsControllerCancel({ onPress, isSmall = false }: Props) {
  return (
    <Button
      size="small"
      variant="white"
      icon="userMinus"
      isSecondView
      upperCase
      onPress={onPress}
      accessibilityLabel="Cancel"
      className={isSmall ? undefined : 'flex-1'}
    >
      {isSmall ? null : 'Cancel'}
    </Button>
  );
}
