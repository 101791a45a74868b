/*
 * Renders a message as one outer `Text` with its web addresses as pressable parts inside.
 * `linkStretches` does the cutting, the component draws each stretch in order, and a press passes
 * the address to `onLinkPress`, which leaves the opening to the caller.
 */
import { linkifyit } from 'linkify-it';
import { Text as NativeText } from 'react-native';

import { Text } from '@/components/ui/Text';

const linkify = linkifyit();

export type TextStretch = { text: string; url?: string };

/** The text cut into plain stretches and web addresses; other kinds of links stay plain text. */
export function linkStretches(text: string): TextStretch[] {
  const stretches: TextStretch[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!/^https?:\/\//i.test(match.url)) continue;
    if (match.index > at) stretches.push({ text: text.slice(at, match.index) });
    stretches.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) stretches.push({ text: text.slice(at) });
  return stretches;
}

type Props = { content: string; color: string; onLinkPress: (url: string) => void };

/** A message's text with its web addresses underlined and pressable. */
export function MessageText({ content, color, onLinkPress }: Props) {
  return (
    <Text className="font-regular" style={{ color }}>
      {linkStretches(content).map((stretch, index) =>
        stretch.url === undefined ? (
          stretch.text
        ) : (
          <NativeText
            key={index}
            accessibilityRole="link"
            onPress={() => onLinkPress(stretch.url ?? '')}
            style={{ textDecorationLine: 'underline', textDecorationStyle: 'double' }}
          >
            {stretch.text}
          </NativeText>
        ),
      )}
    </Text>
  );
}
