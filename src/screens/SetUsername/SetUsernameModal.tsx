/*
 * Holds a full-screen sheet in which a username is typed, checked and saved. Each change goes to
 * state for drawing and to a ref for saving, while the availability hook supplies the mark beside
 * the field. Applying runs the local length checks, saves, reloads the person into the store, and
 * closes the sheet only if the store then has a handle. Any other outcome leaves the sheet open
 * with a message and the typed text in place.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getAppUser } from '@/api/appLoaders';
import { useShortAvailability } from '@/api/useShortAvailability';
import { saveUsername } from '@/api/users';
import { Button } from '@/components/ui/Button';
import { FormInput } from '@/components/ui/FormInput';
import { Text } from '@/components/ui/Text';
import type { RootState } from '@/store';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

/**
 * Both bounds count string length as JavaScript does, in UTF-16 units, and both are also passed to
 * the input.
 */
export const USERNAME_MAX_LENGTH = 16;
export const USERNAME_MIN_LENGTH = 3;

export type SetUsernameModalHandle = { open: () => void; close: () => void };

/** Asks a signed-in person without a handle to choose one, checking it while they type. */
export function SetUsernameModal({ ref }: { ref?: Ref<SetUsernameModalHandle> }) {
  const { t } = useTranslation('settings');
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // Mounting the component is enough to show the sheet; the ref handle is for closing or reopening
  // it later.
  const [shown, setShown] = useState(true);
  const [username, setUsername] = useState('');
  const [isShowValidation, setIsShowValidation] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Any non-empty text is checked, even one below the minimum length. The result only feeds the
  // mark in the field and does not hold back a save.
  const isValid = useShortAvailability(username, (text) => text !== '');
  // The text as typed this moment, and whether a save runs: read by presses that may come before
  // the next draw.
  const typed = useRef('');
  const isSaving = useRef(false);

  // State setters keep their identity, so the handle never needs rebuilding. Closing leaves the
  // component's state alone, so reopening finds the earlier text.
  useImperativeHandle(
    ref,
    () => ({ open: () => setShown(true), close: () => setShown(false) }),
    [],
  );

  const onChange = (text: string) => {
    // The cut is made here as well as through the input's maxLength, so a longer text that still
    // arrives is held to 16. The ref and the state must receive this same value, or the save would
    // send something other than what is shown.
    const next = text.slice(0, USERNAME_MAX_LENGTH);
    typed.current = next;
    setIsShowValidation(next !== '');
    setUsername(next);
    setErrorMessage(null);
  };

  const setupUsername = async () => {
    // The isLoading state would still be false for a second press that comes before the next
    // render; the ref is already true.
    if (isSaving.current) return;
    const text = typed.current;
    if (text === '') {
      setErrorMessage('Please fill in the username');
      return;
    }
    if (text.length < USERNAME_MIN_LENGTH) {
      setErrorMessage('Your nickname must be more than 3 characters long');
      return;
    }
    // Set only after the local checks. Their early returns lie outside the try, so the finally
    // block would not clear the flag for them.
    isSaving.current = true;
    setIsLoading(true);
    try {
      // Any status other than 200 counts as a refusal of the name, while a rejected request goes
      // to the catch. The return still passes through finally, which frees the button.
      if ((await saveUsername(text)) !== 200) {
        setErrorMessage('This username is unavailable');
        return;
      }
      // The reload writes to the store, and the result is read from there directly, because values
      // captured by this render would be older.
      await getAppUser(store.dispatch);
      // Closed only once the profile carries the handle; a failed reload keeps the sheet for a retry.
      if (store.getState().user.user?.user.short) {
        setShown(false);
      } else {
        setErrorMessage('Could not save the username, please try again');
      }
    } catch {
      // Reached when either the save or the reload fails. After a failed reload the name may
      // already be saved, and another press sends the save again before reloading.
      setErrorMessage('Could not save the username, please try again');
    } finally {
      isSaving.current = false;
      setIsLoading(false);
    }
  };

  // The empty onRequestClose keeps Android's back button from dismissing the sheet, so it goes
  // away only through a completed save or the ref handle.
  return (
    <Modal
      visible={shown}
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={t('SET_USERNAME_TITLE')}
    >
      <View testID="set-username" style={tw`flex-1 bg-background`}>
        <View style={[tw`p-4`, { marginTop: insets.top + 16 }]}>
          <Text className="font-bold text-white" style={{ fontSize: 20 }}>
            {t('SET_USERNAME_TITLE')}
          </Text>
          <Text className="mt-3 text-gray">{t('SET_USERNAME_DESCRIPTION')}</Text>
          <FormInput
            className="mt-4"
            value={username}
            onChange={onChange}
            placeholder={t('SET_USERNAME_INPUT_PLACEHOLDER')}
            inputStyle={{ backgroundColor: appTheme.colors.veryDark }}
            maxLength={USERNAME_MAX_LENGTH}
            minLength={USERNAME_MIN_LENGTH}
            isShowCounter
            isShowValidation={isShowValidation}
            isValid={isValid}
            errorMessage={errorMessage ?? undefined}
          />
          <View style={tw`mt-3 flex-row justify-end`}>
            <Button isLoading={isLoading} onPress={setupUsername} testID="set-username-apply">
              {t('common:APPLY')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
