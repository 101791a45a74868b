import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { tw } from '@/theme/tw';

function FirstScreen() {
  const { t } = useTranslation('common');
  return (
    <View style={tw`flex-1 items-center justify-center bg-background`}>
      <Text style={tw`font-regular text-base text-white`}>{`${t('LOADING')}...`}</Text>
    </View>
  );
}

/** The innermost layer of the app: what the app shows on top of its providers. */
export function Startup() {
  return (
    <Suspense fallback={null}>
      <FirstScreen />
    </Suspense>
  );
}
