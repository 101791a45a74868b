/*
 * Draws a controlled text input in one of two layouts, chosen by whether a prefix is given. Both
 * layouts spread the same set of input props, so value, limit, accessible name and reference
 * behave alike in each; only the decoration around the input differs. The text lives with the
 * caller: typing calls `onChange`, and the counter and its tone are worked out from `value` on the
 * next render. Label, border, side element, counter and error text belong to the layout without a
 * prefix.
 */
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckmarkIcon, XMarkCircleIcon } from '@/components/ui/icons';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { SheetTextInput } from '@/components/ui/SheetTextInput';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { composeStyle, tw } from '@/theme/tw';

const { colors, fonts } = appTheme;

type Props = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Drawn above the field in the plain form only, but it names the field for screen readers in
   * both forms unless `accessibilityLabel` is given.
   */
  label?: string;
  placeholder?: string;
  /** What screen readers call the field where no label is shown; the label or placeholder else. */
  accessibilityLabel?: string;
  /** Given to the text field itself. */
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Visible lines, on iOS only. */
  numberOfLines?: number;
  /**
   * Passed to the input itself and used as the counter's limit; 0 or nothing leaves the counter
   * out.
   */
  maxLength?: number;
  /** Turns the counter red for a shorter text; nothing is blocked. */
  minLength?: number;
  isShowCounter?: boolean;
  /**
   * Shown in the counter's row, so it appears only when `isShowCounter` is set and `maxLength` is
   * above 0.
   */
  errorMessage?: string;
  isShowValidation?: boolean;
  /** Nothing (or null) while the answer is pending. */
  isValid?: boolean | null;
  isBorder?: boolean;
  icon?: ReactNode;
  /**
   * Room kept free for the icon at the left of the text in the plain form. It doesn't resize the
   * icon, so it has to match the size the icon is drawn at.
   */
  iconSize?: number;
  side?: ReactNode;
  /** A fixed prefix before the typed text, as in a handle field that shows the address it completes. */
  customText?: string;
  /**
   * Goes to the outermost view, as `className` does; `inputStyle` and `inputClassName` reach the
   * text input instead.
   */
  style?: StyleProp<ViewStyle>;
  className?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputClassName?: string;
  ref?: Ref<TextInput>;
  /** A field inside a slide-up sheet, whose keyboard handling on phones only follows its own input. */
  isSheetInput?: boolean;
  /** Takes the focus when first drawn. */
  autoFocus?: boolean;
};

type CounterTone = 'outOfRange' | 'typed' | 'empty';

/**
 * Keyed by the whole tone type, so a new tone without a colour fails type checking.
 */
const counterColors: Record<CounterTone, string> = {
  outOfRange: colors.red,
  typed: colors.green,
  empty: colors.grayText,
};

/**
 * An empty text is never too short, so an untouched field stays gray. With a minimum of 5 and a
 * maximum of 200, lengths 1 to 4 and 201 upwards are out of range, and 5 to 200 are typed. Without
 * a minimum, 2 characters already count as typed. A length above the maximum can still arrive
 * through `value`, which the caller sets.
 */
function counterTone(length: number, maxLength: number, minLength?: number): CounterTone {
  if (length > maxLength || (minLength !== undefined && length > 0 && length < minLength)) {
    return 'outOfRange';
  }
  return length > 0 ? 'typed' : 'empty';
}

/**
 * Built once and shared by every field; the elements hold no state, and both forms pick one by the
 * truth of `isValid` after ruling out the pending case.
 */
const validityMarks = {
  valid: <CheckmarkIcon color={colors.green} />,
  invalid: <XMarkCircleIcon color={colors.red} />,
};

const fieldText: TextStyle = { color: colors.white, fontFamily: fonts.regular, fontSize: 14 };

/** The app's one text field, plain or with a fixed prefix; the caller keeps the text. */
export function FormInput({
  value,
  onChange,
  label,
  placeholder,
  accessibilityLabel,
  testID,
  keyboardType = 'default',
  multiline = false,
  numberOfLines,
  maxLength,
  minLength,
  isShowCounter = false,
  errorMessage,
  isShowValidation = false,
  isValid,
  isBorder = false,
  icon,
  iconSize = 24,
  side,
  customText,
  style,
  className,
  inputStyle,
  inputClassName,
  ref,
  isSheetInput = false,
  autoFocus,
}: Props) {
  // The two inputs are different component types, so changing `isSheetInput` on a mounted field
  // makes React replace the input, which loses its focus.
  const Input = isSheetInput ? SheetTextInput : TextInput;
  // Everything both forms must hand over alike; a prop added here reaches each of them. The
  // accessible name falls through only on null or undefined, so an empty label is kept and doesn't
  // give way to the placeholder.
  const field = {
    ref,
    autoFocus,
    value,
    onChangeText: onChange,
    placeholder,
    accessibilityLabel: accessibilityLabel ?? label ?? placeholder,
    testID,
    placeholderTextColor: colors.grayText,
    keyboardType,
    multiline,
    numberOfLines: Platform.OS === 'ios' ? numberOfLines : undefined,
    maxLength,
  };

  // Compared with undefined rather than tested for truth, so an empty prefix still selects this
  // form. A pending answer draws nothing here, since the mark needs `isValid` to be non-null.
  if (customText !== undefined) {
    return (
      <View
        style={composeStyle(
          'flex-row items-center overflow-hidden rounded-[15px] bg-dark p-2.5',
          className,
          style,
        )}
      >
        {icon ? <View style={tw`mr-1`}>{icon}</View> : null}
        <Text className="text-gray">{customText}</Text>
        <Input
          {...field}
          style={[
            fieldText,
            tw`flex-1 p-0`,
            { textAlignVertical: 'center' },
            tw.style(inputClassName ?? ''),
            inputStyle,
          ]}
        />
        {isShowValidation && isValid != null ? (
          <View style={tw`absolute bottom-0 right-2.5 top-0 justify-center`}>
            {validityMarks[isValid ? 'valid' : 'invalid']}
          </View>
        ) : null}
      </View>
    );
  }

  // The icon is laid over the input, not beside it, so the text has to be pushed clear by padding.
  // Later styles win: the border's radius of 24 replaces the rounded class, and the caller's class
  // and then style come last. The counter condition is a ternary because a bare `&&` would hand
  // React Native the number 0 outside a text. The error text is drawn even when empty, which keeps
  // the counter at the right edge.
  return (
    <View style={composeStyle('', className, style)}>
      {label ? <Text className="mb-1 font-bold">{label}</Text> : null}
      <View>
        <Input
          {...field}
          style={[
            fieldText,
            tw`min-h-10 w-full rounded-2xl bg-dark px-4 py-2.5`,
            { lineHeight: 18, textAlignVertical: 'top' },
            isBorder && { borderWidth: 1, borderColor: colors.gray, borderRadius: 24 },
            icon ? { paddingLeft: 10 + iconSize } : null,
            tw.style(inputClassName ?? ''),
            inputStyle,
          ]}
        />
        {icon ? (
          <View style={[tw`absolute left-2.5`, { top: Platform.OS === 'ios' ? 8 : 13 }]}>
            {icon}
          </View>
        ) : null}
        {side ? (
          <View style={tw`absolute bottom-0 right-2.5 h-10 justify-center`}>{side}</View>
        ) : null}
        {isShowValidation ? (
          <View style={tw`absolute bottom-0 right-2.5 top-0 justify-center`}>
            {isValid == null ? (
              <LoaderLoadingLottie style={{ width: 14, height: 14 }} />
            ) : (
              validityMarks[isValid ? 'valid' : 'invalid']
            )}
          </View>
        ) : null}
      </View>
      {isShowCounter && maxLength ? (
        <View style={tw`mt-1 flex-row justify-between`}>
          <Text className="text-red">{errorMessage ?? ''}</Text>
          <Text
            testID="counter"
            style={{ color: counterColors[counterTone(value.length, maxLength, minLength)] }}
          >
            {value.length}
            <Text className="text-gray">{`/${maxLength}`}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}
