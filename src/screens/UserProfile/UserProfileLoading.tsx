/*
 * Fills the profile state frame with a small spinner and a translated text.
 */
import { useTranslation } from 'react-i18next';

import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';

import { UserProfileStatesContainter } from './UserProfileStatesContainter';

/**
 * Recolours just the layers these keypaths name; a name the animation lacks would change nothing.
 */
const arcs = [
  { keypath: '1', color: appTheme.colors.gray },
  { keypath: '3', color: appTheme.colors.gray },
];

export function UserProfileLoading() {
  // The key is looked up in the "chats" texts, not the "profile" ones.
  const { t } = useTranslation('chats');
  return (
    <UserProfileStatesContainter>
      <LoaderLoadingLottie style={{ width: 32, height: 32 }} colorFilters={arcs} />
      <Text className="ml-2 text-gray">{`${t('LOADING')}...`}</Text>
    </UserProfileStatesContainter>
  );
}
