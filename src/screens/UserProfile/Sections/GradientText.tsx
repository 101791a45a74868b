import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { Text } from '@/components/ui/Text';
import type { ProfileColor } from '@/types/profileColor';
import { getProfileColorPaint } from '@/utils/colorHelpers';

type Props = ComponentProps<typeof Text> & { color: ProfileColor | null | undefined };

// The gradient never collapses to nothing while the text is measured.
const minimumArea = { minHeight: 1, minWidth: 5 };

/** A text whose letters show the profile colour or gradient. */
export function GradientText({ color, style, children, ...rest }: Props) {
  const paint = getProfileColorPaint(color);
  return (
    <MaskedView
      maskElement={
        <Text {...rest} style={style}>
          {children}
        </Text>
      }
    >
      <LinearGradient
        colors={paint.colors}
        locations={paint.locations}
        start={paint.start}
        end={paint.end}
        style={minimumArea}
      >
        {/* Gives the gradient the size of the text, without showing. */}
        <Text {...rest} style={[style, { opacity: 0 }]}>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}
