import { Suspense, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAppUser } from '@/api/appLoaders';
import { Button } from '@/components/ui/Button';
import { Layout } from '@/components/ui/Layout';
import { Text } from '@/components/ui/Text';
import { useAppDispatch } from '@/store';
import { tw } from '@/theme/tw';

import { useRetryWhileUnreachable } from './useRetryWhileUnreachable';

function ServerUnreachableContent() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const isRetrying = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  // The load signs the person in, or out on a refusal; another failure keeps this screen.
  const retry = async () => {
    if (isRetrying.current) return;
    isRetrying.current = true;
    setIsLoading(true);
    try {
      await getAppUser(dispatch);
    } catch {
      // Still no answer: the next press, network change, return to the app or interval asks again.
    } finally {
      isRetrying.current = false;
      setIsLoading(false);
    }
  };

  useRetryWhileUnreachable(() => void retry());

  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <Text className="text-center font-bold text-lg">{t('SERVER_UNREACHABLE')}</Text>
      <Text className="mt-2 text-center text-gray">{t('SERVER_UNREACHABLE_DESCRIPTION')}</Text>
      <Button className="mt-6" isLoading={isLoading} onPress={() => void retry()}>
        {t('TRY_AGAIN')}
      </Button>
    </View>
  );
}

/**
 * Shown in place of the sign-in page while a session is stored but the server could not be asked
 * about it: the person stays signed in, and the load is tried again.
 */
export function ServerUnreachableScreen() {
  return (
    <Layout>
      <Suspense fallback={null}>
        <ServerUnreachableContent />
      </Suspense>
    </Layout>
  );
}
