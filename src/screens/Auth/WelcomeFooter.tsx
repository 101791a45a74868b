/*
 * Draws the button under the welcome card from the page it is given; the page itself and what a
 * press does belong to `Auth`.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { appTheme } from '@/theme/appTheme';

import { AuthPagesCount } from './AuthPagesCount';

type Props = {
  page: number;
  onPress: () => void;
  isLoading?: boolean;
};

/**
 * Counted from zero. `Auth` turns pages below this number and signs in on it, so it must match the
 * pages in `AuthPages`.
 */
export const LAST_WELCOME_PAGE = 2;

/** The page count and the button that turns the welcome pages and, on the last one, signs in. */
export function WelcomeFooter({ page, onPress, isLoading = false }: Props) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // `||` rather than `??`, so an inset of 0 also falls back to the default padding.
  const androidMargin =
    Platform.OS === 'android'
      ? { marginBottom: insets.bottom || appTheme.sizes.defaultTopPadding }
      : null;

  return (
    <View style={{ width: (Dimensions.get('window').width * 2) / 3 }}>
      <AuthPagesCount />
      <Button isSecondView upperCase isLoading={isLoading} onPress={onPress} style={androidMargin}>
        {page === LAST_WELCOME_PAGE ? t('LOG_IN') : t('NEXT')}
      </Button>
    </View>
  );
}
