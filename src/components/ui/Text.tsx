import { Text as NativeText, type TextProps } from 'react-native';

import { kit } from '@/theme/kit';
import { composeStyle } from '@/theme/tw';

type Props = TextProps & { className?: string };

/** The app's text: the kit's default look, then the caller's tokens, then an explicit style. */
export function Text({ className, style, ...rest }: Props) {
  return (
    <NativeText
      {...rest}
      style={[
        kit.textDefaultStyle(),
        composeStyle('font-regular text-base text-white', className, style),
      ]}
    />
  );
}
