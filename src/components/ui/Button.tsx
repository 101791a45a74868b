/*
 * Turns a variant and two flags into the colours of a box, an icon and a label, then draws them in
 * one pressable. The box style is layered, with later entries winning: size, variant background,
 * second view border, transparent reset, the caller's classes, pressed opacity and last the
 * caller's style. Loading swaps icon and label for the loader and switches presses off. A press
 * opens the address if there is one and otherwise calls onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonIcons, type ButtonIconName } from '@/components/ui/buttonIcons';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import { tw } from '@/theme/tw';
import { openURL } from '@/utils/openURL';

const { colors } = appTheme;

/**
 * The colours of one variant. There is no transparent background among them, because that look
 * uses the same box for all variants and takes just its ink from here.
 */
type VariantLook = {
  plain: string;
  plainLabel: string;
  secondView: string;
  secondViewLabel: string;
  secondViewBorder: string;
  transparentLabel: string;
};

/**
 * A variant that lacks one of the colours is a type error, while the keys stay literal for the
 * variant prop. Plain green and red take the background colour as ink; the other three take white.
 */
const variants = {
  primary: {
    plain: colors.green,
    plainLabel: colors.background,
    secondView: kit.rgba(colors.green, 0.1),
    secondViewLabel: colors.green,
    secondViewBorder: colors.green,
    transparentLabel: colors.green,
  },
  danger: {
    plain: colors.red,
    plainLabel: colors.background,
    secondView: kit.rgba(colors.red, 0.1),
    secondViewLabel: colors.red,
    secondViewBorder: colors.red,
    transparentLabel: colors.red,
  },
  secondary: {
    plain: colors.dark,
    plainLabel: colors.white,
    secondView: kit.rgba(colors.dark, 0.1),
    secondViewLabel: colors.white,
    secondViewBorder: colors.dark,
    transparentLabel: colors.dark,
  },
  white: {
    plain: kit.rgba(colors.white, 0.1),
    plainLabel: colors.white,
    secondView: kit.rgba(colors.white, 0.1),
    secondViewLabel: colors.white,
    secondViewBorder: colors.white,
    transparentLabel: kit.rgba(colors.white, 0.1),
  },
  gray: {
    plain: colors.gray,
    plainLabel: colors.white,
    secondView: kit.rgba(colors.gray, 0.1),
    secondViewLabel: colors.white,
    secondViewBorder: colors.gray,
    transparentLabel: colors.gray,
  },
} satisfies Record<string, VariantLook>;

/**
 * The label's font size is kept apart from the box, since the box style goes to the pressable and
 * the font size to the text inside it.
 */
const sizes = {
  normal: { box: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 16 }, label: 14 },
  small: { box: { paddingVertical: 7, paddingHorizontal: 15, borderRadius: 16 }, label: 12 },
  large: { box: { paddingVertical: 10, paddingHorizontal: 25, borderRadius: 16 }, label: 16 },
} satisfies Record<string, { box: ViewStyle; label: number }>;

/**
 * Has to come after the size and the variant's background in the style list, since it undoes both:
 * small's padding of 7 and 15 becomes 0. The radius of 16 is not touched.
 */
const transparentBox: ViewStyle = {
  backgroundColor: 'transparent',
  paddingVertical: 0,
  paddingHorizontal: 0,
};

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Opened in place of onPress. */
  href?: string;
  /** Ignores presses and keeps its look; callers show unavailability with the "gray" variant. */
  disabled?: boolean;
  size?: keyof typeof sizes;
  variant?: keyof typeof variants;
  /**
   * A background at 0.1 opacity with a border of width 1; an icon is then drawn at 19 by 19.
   */
  isSecondView?: boolean;
  isTransparent?: boolean;
  upperCase?: boolean;
  icon?: ButtonIconName;
  /** Shows the loader in place of icon and label, and ignores presses meanwhile. */
  isLoading?: boolean;
  /**
   * Applied after the look, so px-2 replaces the size's horizontal padding, but before the pressed
   * opacity and style.
   */
  className?: string;
  /**
   * Last in the list: it wins over the look and the classes, and an opacity given here also
   * replaces the 0.7 of a pressed button.
   */
  style?: StyleProp<ViewStyle>;
  textClassName?: string;
  /**
   * The last entry of the label's style, so its font size or colour wins over those of the size
   * and the variant.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Read out in place of the label; required where the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's one button: labelled buttons and icon chips alike. */
export function Button({
  children,
  onPress,
  href,
  disabled = false,
  size = 'normal',
  variant = 'primary',
  isSecondView = false,
  isTransparent = false,
  upperCase = false,
  icon,
  isLoading = false,
  className,
  style,
  textClassName,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = variants[variant];
  const Icon = icon ? buttonIcons[icon] : null;
  // A label of 0 is still drawn, which a plain truthiness check would drop. An icon chip has no
  // children and so gets no text element.
  const hasLabel = children !== undefined && children !== null && children !== '';
  // The transparent look is left out here because the label's style list overrides this colour
  // further down.
  const labelColor = isSecondView ? look.secondViewLabel : look.plainLabel;
  // The icon takes one colour and not a list of styles, so the whole choice is made here, with the
  // second view coming before transparent.
  const iconColor = isSecondView
    ? look.secondViewLabel
    : isTransparent
      ? look.transparentLabel
      : look.plainLabel;

  // An empty address counts as none and falls through to onPress. The promise of openURL is not
  // awaited, so the press handler returns at once.
  const press = () => {
    if (href) {
      void openURL(href);
    } else {
      onPress?.();
    }
  };

  // Loading disables the pressable just as the disabled prop does, so neither the address nor
  // onPress is reached. It is also announced as busy, since the label is gone meanwhile.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={press}
      style={({ pressed }) => [
        tw`flex flex-row items-center justify-center`,
        sizes[size].box,
        { backgroundColor: isSecondView ? look.secondView : look.plain },
        isSecondView && { borderWidth: 1, borderColor: look.secondViewBorder },
        isTransparent && transparentBox,
        tw.style(className ?? ''),
        pressed && { opacity: 0.7 },
        style,
      ]}
    >
      {Icon && !isLoading ? (
        <Icon color={iconColor} {...(isSecondView ? { width: 19, height: 19 } : null)} />
      ) : null}
      {isLoading ? <LoaderLoadingLottie style={{ width: 20, height: 20 }} /> : null}
      {hasLabel && !isLoading ? (
        <Text
          className={`text-center font-bold ${textClassName ?? ''} ${icon ? 'ml-1' : ''}`}
          style={[
            { fontSize: 14, lineHeight: 16, color: colors.white },
            { color: labelColor },
            { fontSize: sizes[size].label },
            upperCase && { textTransform: 'uppercase', letterSpacing: 1.5 },
            isTransparent && { color: look.transparentLabel },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : null}
    </Pressable>
  );
}
