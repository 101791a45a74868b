import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = { source: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A muted video that plays on repeat behind other content, without controls, cut to cover its box.
 * The browser's own autoplay starts it: a muted video may play unasked, and nothing is left to reject
 * when the page moves on before it has started.
 */
export function LoopingVideo({ source, style, testID }: Props) {
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <video
      data-testid={testID}
      src={source}
      autoPlay
      muted
      loop
      playsInline
      disablePictureInPicture
      style={{ ...box, objectFit: 'cover', pointerEvents: 'none' }}
    />
  );
}
