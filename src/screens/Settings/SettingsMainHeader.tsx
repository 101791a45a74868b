/*
 * Shows the signed-in person's picture, display name and short name from the user slice, and opens
 * the information screen on a press. The row takes the press as a whole, while the edit button
 * inside it is drawn for its look.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { Button } from '@/components/ui/Button';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { useAppSelector } from '@/store';
import { selectUserState } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

/**
 * Also taken off the layout width to size the text column: a layout width of 340 would give (340 -
 * 50) / 1.45 = 200.
 */
const AVATAR_SIZE = 50;

/** The signed-in person's row; anywhere on it opens the profile settings. */
export function SettingsMainHeader() {
  const { t } = useTranslation('common');
  const { user } = useAppSelector(selectUserState);
  // Without a loaded person the row is left out entirely, and the nested read below depends on
  // this check.
  if (!user) return null;
  const { avatar, displayName, short } = user.user;

  return (
    <Pressable
      testID="settings-main-header"
      accessibilityRole="button"
      onPress={() => navigate('settingsInformation')}
      style={(state) => [tw`my-4 flex-row items-center justify-between`, pressedLook(state)]}
    >
      <View style={tw`flex-row items-center`}>
        <Avatar alt={null} uri={avatar} size={AVATAR_SIZE} />
        <View style={[tw`ml-2`, { width: (appTheme.sizes.layoutWidth - AVATAR_SIZE) / 1.45 }]}>
          <Text className="font-bold text-md" numberOfLines={1} ellipsizeMode="tail">
            {displayName}
          </Text>
          <Text className="text-gray" numberOfLines={1}>{`@${short ?? ''}`}</Text>
        </View>
      </View>
      {/* It has no press of its own; react-native-web's disabled buttons would swallow the row's. */}
      <Button size="small" disabled style={{ borderRadius: 1000, pointerEvents: 'none' }}>
        {t('EDIT')}
      </Button>
    </Pressable>
  );
}
