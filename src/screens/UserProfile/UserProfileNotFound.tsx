import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { Upset } from './Upset';
import { UserProfileStatesContainter } from './UserProfileStatesContainter';

export function UserProfileNotFound() {
  const { t } = useTranslation('profile');
  return (
    <UserProfileStatesContainter>
      <View style={{ width: 32, height: 32 }}>
        <Upset />
      </View>
      <Text className="ml-2 text-center text-gray" style={{ maxWidth: '75%' }}>
        {t('PROFILE_NOT_FOUND')}
      </Text>
    </UserProfileStatesContainter>
  );
}
