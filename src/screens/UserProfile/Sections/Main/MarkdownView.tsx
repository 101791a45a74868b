import MarkdownDisplay, {
  MarkdownIt,
  renderRules,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { openURL } from '@/utils/openURL';

export type MarkdownProps = {
  children: string;
  /** Applied to every paragraph. */
  style?: StyleProp<TextStyle>;
  /** Each paragraph is cut after this many lines. */
  numberOfLines?: number;
};

const parser = MarkdownIt('commonmark', { typographer: true }).enable([
  'replacements',
  'smartquotes',
]);

const { code_block: codeBlock } = renderRules(NativeText);

const codeLook: TextStyle = {
  backgroundColor: appTheme.colors.dark,
  padding: 3,
  borderRadius: 3,
};

// Links come from people: only web addresses leave the app, and never through the renderer's own
// opener, which would take any scheme.
function openLink(url: string): boolean {
  void openURL(url);
  return false;
}

/** A person's Markdown text, with the app's own look for paragraphs, text, bold and inline code. */
export function MarkdownView({ children, style, numberOfLines }: MarkdownProps) {
  const rules = useMemo<RenderRules>(
    () => ({
      paragraph: (node, content) => (
        <Text key={node.key} numberOfLines={numberOfLines} className="font-bold" style={style}>
          {content}
        </Text>
      ),
      // Texts inside a paragraph are cut by the paragraph's lines; on web a line limit of their
      // own would put each of their parts on a line of its own.
      textgroup: (node, content) => (
        <Text key={node.key} className="font-regular text-white" style={{ marginTop: 0 }}>
          {content}
        </Text>
      ),
      strong: (node, content) => (
        <Text key={node.key} className="font-bold">
          {content}
        </Text>
      ),
      // A picture in a status would be fetched by every viewer's phone, telling its host who
      // looked (a tracking pixel), so none is drawn.
      image: () => null,
      // A code fence draws as a code block: the renderer's own fence block brings a highlighter
      // and an icon font, which the build replaces with empty stand-ins.
      fence: (node, content, parents, styles) => codeBlock?.(node, content, parents, styles),
      code_inline: (node) => (
        <Text key={node.key} className="font-bold text-white" style={codeLook}>
          {node.content}
        </Text>
      ),
    }),
    [style, numberOfLines],
  );

  return (
    <MarkdownDisplay markdownit={parser} rules={rules} onLinkPress={openLink}>
      {children}
    </MarkdownDisplay>
  );
}
