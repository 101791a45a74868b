import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import type { ScreenParams } from '@/navigation/types';

import { Upset } from './Upset';
import { UserProfileStatesContainter } from './UserProfileStatesContainter';

/**
 * Says that no such profile exists, and leads to one's own: this screen may be the first of its
 * tab (a link opened there), with nothing to go back to.
 */
export function UserProfileNotFound() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams, 'user'>>();
  return (
    <UserProfileStatesContainter>
      <View style={{ width: 32, height: 32 }}>
        <Upset />
      </View>
      <Text className="ml-2 text-center text-gray" style={{ maxWidth: '75%' }}>
        {t('PROFILE_NOT_FOUND')}
      </Text>
      <View style={{ width: '100%', alignItems: 'center', marginTop: 24 }}>
        <Button
          testID="profile-not-found-back"
          onPress={() => navigation.setParams({ short: undefined })}
        >
          {t('PROFILE_NOT_FOUND_BACK')}
        </Button>
      </View>
    </UserProfileStatesContainter>
  );
}
