import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { tw } from '@/theme/tw';

type Props = { isRefreshing: boolean; onRefresh: () => Promise<void> };

/**
 * The browser's way to what the phones' pull does: a refresh control at the top of the list, busy
 * while the refresh runs.
 */
export function RefreshButton({ isRefreshing, onRefresh }: Props) {
  const { t } = useTranslation('common');
  return (
    <View style={tw`my-3 flex-row justify-end`}>
      <Button
        testID="refresh"
        size="small"
        variant="white"
        isLoading={isRefreshing}
        onPress={() => void onRefresh()}
      >
        {t('REFRESH')}
      </Button>
    </View>
  );
}
