/*
 * Draws the search text field beside a cancel button. The typed text isn't kept here: value comes
 * from the parent and each edit goes back through setValue, so the parent's debounce and query
 * work from what is typed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { FormInput } from '@/components/ui/FormInput';
import { SearchIcon } from '@/components/ui/icons';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

type Props = { onCancel: () => void; value: string; setValue: (value: string) => void };

/** The search field, focused when the page shows, and the way back to the library. */
export function ChatAttachmentSpotifySearchHeader({ onCancel, value, setValue }: Props) {
  // The first namespace is the default, so the placeholder key is looked up in settings, while
  // CANCEL needs its common prefix.
  const { t } = useTranslation(['settings', 'common']);
  return (
    <View style={tw`flex-row items-center gap-5`}>
      <FormInput
        isSheetInput
        autoFocus
        isBorder
        value={value}
        onChange={setValue}
        placeholder={t('YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER')}
        icon={<SearchIcon color={appTheme.colors.gray} width={24} height={24} />}
        iconSize={24}
        style={tw`flex-1 shrink`}
      />
      <Button isTransparent onPress={onCancel} style={tw`shrink-0`}>
        {t('common:CANCEL')}
      </Button>
    </View>
  );
}
