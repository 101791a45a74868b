/*
 * Wraps a 24 by 24 arrow, turned to the left, in a pressable. The arrow carries no text, so the
 * translated label is what screen readers have to read. Where the press leads is left entirely to
 * the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Arrow } from '@/components/ui/Arrow';
import { pressedLook } from '@/components/ui/pressedLook';

/** The left-pointing arrow of a header that goes back. */
export function BackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={onPress}
      style={pressedLook}
    >
      <Arrow position="left" width={24} height={24} />
    </Pressable>
  );
}
