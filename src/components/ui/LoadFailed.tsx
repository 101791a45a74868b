import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

type Props = {
  /** Asks again; the button shows busy until it settles. */
  onRetry: () => Promise<unknown>;
  className?: string;
};

/** What a first load that got no answer leaves: a gray line and a way to try again. */
export function LoadFailed({ onRetry, className }: Props) {
  const { t } = useTranslation('common');
  const [isLoading, setIsLoading] = useState(false);

  const retry = async () => {
    setIsLoading(true);
    try {
      await onRetry();
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <View style={tw.style('items-center', className ?? '')}>
      <Text className="text-center text-gray">{t('LOAD_FAILED')}</Text>
      <Button className="mt-3" size="small" isLoading={isLoading} onPress={() => void retry()}>
        {t('TRY_AGAIN')}
      </Button>
    </View>
  );
}
