import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { SearchIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

type Props = {
  onClose: () => void;
  onSearch?: () => void;
  isShowSearchIcon?: boolean;
  title?: string;
  /** The side button's text, "Close" when none is given. */
  sideText?: string;
};

/** The header row of the picker's pages: the side button, the title and the search icon. */
export function ChatAttachmentSpotifyLibraryHeader({
  onClose,
  onSearch,
  isShowSearchIcon = false,
  title,
  sideText,
}: Props) {
  const { t } = useTranslation('common');
  return (
    <View style={tw`mb-5 flex-row items-center justify-between`}>
      <Button isTransparent upperCase onPress={onClose}>
        {sideText ?? t('CLOSE')}
      </Button>
      <Text className="font-bold text-lg">{title ?? t('YOUR_LIBRARY')}</Text>
      {isShowSearchIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SEARCH')}
          onPress={onSearch}
          style={pressedLook}
        >
          <SearchIcon color={appTheme.colors.green} />
        </Pressable>
      ) : (
        // Keeps the title centred.
        <View style={{ width: 32, height: 32 }} />
      )}
    </View>
  );
}
