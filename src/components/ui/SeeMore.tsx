import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Arrow } from '@/components/ui/Arrow';
import { SeeMoreText } from '@/components/ui/SeeMoreText';
import { tw } from '@/theme/tw';

/** The link at the end of a section title that leads to the whole list. */
export function SeeMore({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [tw`flex-row items-center`, pressed && tw`opacity-70`]}
    >
      <SeeMoreText>{t('SEE_MORE')}</SeeMoreText>
      <Arrow position="right" width={16} height={16} style={tw`ml-1`} />
    </Pressable>
  );
}
