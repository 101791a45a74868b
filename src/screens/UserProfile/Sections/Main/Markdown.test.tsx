/*
 * Renders Markdown sources through the real parser and renderer and checks what reaches the
 * screen: the look of each kind of text, the typographic replacements, that no picture is drawn,
 * and which links open. Two helpers carry the look tests: one collects the texts nested around a
 * found text, the other merges their styles into the look that results. The renderer has to be
 * loaded before the first test, since the queries run right after rendering and would otherwise
 * meet the empty fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appTheme } from '@/theme/appTheme';

import { loadMarkdown, Markdown } from './Markdown';

/**
 * Watches the platform call at the very end, so the link handler and the app's address check both
 * run for real.
 */
const openSpy = jest.spyOn(Linking, 'openURL');

// The renderer is loaded apart from the first bundle; once it is there the text draws at once.
beforeAll(loadMarkdown);

beforeEach(() => openSpy.mockReset().mockResolvedValue(true));

const { fonts, colors } = appTheme;

/** The drawn texts around a text, innermost first. */
function textsAround(element: ReactTestInstance): ReactTestInstance[] {
  const texts: ReactTestInstance[] = [];
  // Starts at the element itself and climbs to the root. Comparing with the Text component skips
  // host nodes, whose type is a string, so no text is counted twice.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === Text) texts.push(node);
  }
  return texts;
}

/** The look of a text as a phone draws it: nested texts take over what they do not set. */
function drawnLook(text: string): TextStyle {
  // Outermost first, so that inner styles overwrite outer ones in the merge. For "loud" in bold,
  // the regular font of the text group comes before the bold font of the strong text, and bold
  // wins.
  const own = textsAround(screen.getByText(text)).reverse();
  return Object.assign({}, ...own.map((node) => StyleSheet.flatten(node.props.style)));
}

describe('Markdown', () => {
  it('cuts each paragraph at its own lines, each with the given style', () => {
    render(
      <Markdown style={{ marginTop: 10 }} numberOfLines={2}>
        {'First one\n\nSecond one\n\nThird one'}
      </Markdown>,
    );

    for (const text of ['First one', 'Second one', 'Third one']) {
      // The last one is the outermost text, the paragraph itself; the text group inside it sets a
      // top margin of 0 and carries no line limit.
      const paragraph = textsAround(screen.getByText(text)).at(-1);
      expect(paragraph?.props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({
        marginTop: 10,
        fontFamily: fonts.bold,
      });
    }
  });

  it.each([
    [
      'a text run',
      'plain words',
      'plain words',
      { fontFamily: fonts.regular, color: colors.white },
    ],
    ['bold text', 'some **loud** words', 'loud', { fontFamily: fonts.bold }],
    ['italic text', 'some *soft* words', 'soft', { fontStyle: 'italic' }],
    [
      'inline code',
      'run `npm test` now',
      'npm test',
      { fontFamily: fonts.bold, backgroundColor: colors.dark, padding: 3, borderRadius: 3 },
    ],
  ])('draws %s in the app look', (_case, source, text, look) => {
    render(<Markdown>{source}</Markdown>);
    expect(drawnLook(text)).toMatchObject(look);
  });

  it('makes quotes and dashes typographic', () => {
    render(<Markdown>{'"Hi" -- it\'s me...'}</Markdown>);
    // Needs the parser's typographer option and its two enabled rules together, as the commonmark
    // preset leaves these rules off.
    expect(screen.getByText('“Hi” – it’s me…')).toBeOnTheScreen();
  });

  it.each([
    ['a picture', '![pixel](https://tracker.example/p.png)'],
    ['a picture between words', 'Hi ![pixel](https://tracker.example/p.png) there'],
    ['a linked picture', '[![pixel](https://tracker.example/p.png)](https://example.com)'],
  ])('draws no remote picture for %s', (_case, source) => {
    render(<Markdown>{source}</Markdown>);
    // Searches the whole drawn tree, so the address would be noticed in any prop, not just in a
    // picture's source.
    expect(JSON.stringify(screen.toJSON())).not.toContain('tracker.example');
  });

  it.each([
    [
      'a code fence',
      '```js\nfetch("https://tracker.example/p.png")\n```',
      'fetch("https://tracker.example/p.png")',
    ],
    [
      'an indented code block',
      'Look:\n\n    <img src="https://tracker.example/p.png">',
      '<img src="https://tracker.example/p.png">',
    ],
  ])('draws %s as its plain text, fetching nothing', (_case, source, code) => {
    render(<Markdown>{source}</Markdown>);

    expect(screen.getByText(code)).toBeOnTheScreen();
    // The address is rightly part of the visible code here, so this test looks for picture
    // components instead of searching the tree for the address.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  // The last column is the address expected to open, or null where the press must open nothing.
  it.each([
    ['a web address', '[mixes](https://example.com/mixes)', 'https://example.com/mixes'],
    ['an app scheme', '[play](spotify:track:4uLU6hMCjMI75M1A2tKUQC)', null],
    ['a phone number', '[call](tel:+123)', null],
  ])('a link to %s opens only when it is a web address', (_case, source, opened) => {
    render(<Markdown>{source}</Markdown>);

    fireEvent.press(screen.getByRole('link'));

    // Compares the full list of calls, so a second opening of the same link would fail as well.
    expect(openSpy.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it.each([
    ['a script', '[free](javascript:alert(document.cookie))'],
    ['a script in capitals', '[free](JavaScript:alert(1))'],
    ['a script behind an escaped colon', '[free](javascript&#58;alert(1))'],
  ])('a link to %s never opens', (_case, source) => {
    render(<Markdown>{source}</Markdown>);

    // The parser may refuse such an address and make no link, so finding none is accepted here,
    // where getByRole would throw.
    for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
    // The word may stand inside the unparsed source, such as "[free](…)", so a partial match is
    // needed to find and press it.
    fireEvent.press(screen.getByText('free', { exact: false }));

    expect(openSpy).not.toHaveBeenCalled();
  });
});
