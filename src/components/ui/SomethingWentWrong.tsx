import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

/**
 * What a part of the app that failed to draw shows. The title is fixed English: it must read even
 * when what failed is the translations.
 */
export function SomethingWentWrong({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <View
      testID="something-went-wrong"
      style={tw`flex-1 items-center justify-center bg-background px-8`}
    >
      <Text className="text-center font-bold text-lg">Something went wrong</Text>
      <Button className="mt-6" onPress={onReload}>
        {t('RELOAD')}
      </Button>
    </View>
  );
}
