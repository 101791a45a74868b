import { TextInput } from 'react-native';

/**
 * A browser has no keyboard for the sheet to follow, and the sheet's own input fails there when it
 * loses the focus, so a sheet's field is a plain input.
 */
export const SheetTextInput = TextInput;
