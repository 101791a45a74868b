import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/**
 * The text input of a field inside a slide-up sheet: on phones the sheet moves with the keyboard
 * only for its own input. It is a TextInput underneath; its ref type merely admits undefined too.
 */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
