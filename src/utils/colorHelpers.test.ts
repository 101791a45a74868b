/*
 * Table tests that call the colour helpers directly, with nothing drawn. The two sample colours
 * share the same `data` and differ in `type`, so which background comes back depends on the type
 * alone. From there the rows follow a colour to the paint of a gradient view, including gradients
 * with too few stops or ill-fitting positions. The card tests feed in malformed metadata and
 * expect two usable stops each time.
 */
import type { ProfileColor } from '@/types/profileColor';

import {
  getBackgroundColor,
  getCardGradientColors,
  getProfileColorPaint,
  getRGB,
  getTextColor,
} from './colorHelpers';

const gradient = {
  colors: ['#111111', '#222222', '#333333'],
  locations: [0, 0.5, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
const plain: ProfileColor = {
  _id: 'c1',
  name: 'Mint',
  type: 'COLOR',
  data: { background: '#00ff99', text: '#000000', mobile: gradient },
};
/**
 * The spread copies one level only, so `data` is the same object as in `plain`. Rows that need
 * other stops build a new `data` and `mobile`; changing this one in place would alter the other
 * rows too.
 */
const fancy: ProfileColor = { ...plain, _id: 'c2', type: 'GRADIENT' };

describe('getRGB', () => {
  // The pattern covers the whole text, so three or eight digits give an empty list and not a
  // partial reading. "#66d36e" splits into 66, d3 and 6e, which are 102, 211 and 110 in base 16.
  it.each([
    ['#66d36e', [102, 211, 110]],
    ['66d36e', [102, 211, 110]],
    ['#66D36E', [102, 211, 110]],
    ['#fff', []],
    ['#66d36eff', []],
    ['#66d36g', []],
    ['', []],
    [undefined, []],
  ])('%s', (hex, expected) => {
    expect(getRGB(hex)).toEqual(expected);
  });
});

describe('profile colours', () => {
  it.each([
    ['no colour', null, null, undefined],
    ['a plain colour', plain, '#00ff99', '#000000'],
    ['a gradient', fancy, gradient, '#000000'],
  ])('%s: background and text', (_case, color, background, text) => {
    // Without a colour the background is the null or undefined that was passed in, while the text
    // colour is undefined for both.
    expect(getBackgroundColor(color)).toEqual(background);
    expect(getTextColor(color)).toBe(text);
  });

  it.each([
    ['no colour', undefined, { colors: ['#66d36e', '#66d36e'], locations: [0, 1] }],
    ['a plain colour', plain, { colors: ['#00ff99', '#00ff99'], locations: [0, 1] }],
    ['a gradient', fancy, gradient],
    [
      'a gradient of one stop',
      { ...fancy, data: { ...fancy.data, mobile: { ...gradient, colors: ['#abcdef'] } } },
      { colors: ['#abcdef', '#abcdef'], locations: [0, 1] },
    ],
    [
      'a gradient without stops',
      { ...fancy, data: { ...fancy.data, mobile: { ...gradient, colors: [] } } },
      { colors: ['#66d36e', '#66d36e'], locations: [0, 1] },
    ],
    [
      'a gradient whose positions do not match its stops',
      { ...fancy, data: { ...fancy.data, mobile: { ...gradient, locations: [0, 1] } } },
      { ...gradient, locations: undefined },
    ],
  ])('paints %s', (_case, color, expected) => {
    // toEqual treats a key holding undefined as absent, so the last row accepts a paint with or
    // without a `locations` key, but not one with two positions for three stops.
    expect(getProfileColorPaint(color)).toEqual(expected);
  });
});

describe('getCardGradientColors', () => {
  // The cast lets rows hand over shapes the type forbids, such as a text in place of the list or a
  // number as fourth entry.
  const withColors = (colors: unknown) => ({ metadata: { colors } as { colors: string[] } });
  const fourth = (colour: unknown) => withColors(['#000000', '#111111', '#222222', colour]);
  // Compared as exact text, so a change to the theme's dark, even of letter case, has to be
  // repeated here.
  const themeDark = ['#2B2B2B', 'rgb(0, 0, 0)'];

  // The second stop halves each channel and rounds down: 255, 128, 0 becomes 127, 64, 0, and 1, 3,
  // 5 becomes 0, 1, 2.
  it.each<[string, Parameters<typeof getCardGradientColors>[0], string[]]>([
    ['a fourth colour with its hash', fourth('#ff8000'), ['rgb(255, 128, 0)', 'rgb(127, 64, 0)']],
    ['a fourth colour without a hash', fourth('ff8000'), ['rgb(255, 128, 0)', 'rgb(127, 64, 0)']],
    ['a fourth colour in capitals', fourth('FF8000'), ['rgb(255, 128, 0)', 'rgb(127, 64, 0)']],
    ['an odd channel rounded down', fourth('#010305'), ['rgb(1, 3, 5)', 'rgb(0, 1, 2)']],
    ['a fourth colour that is no colour', fourth('zz'), themeDark],
    ['a fourth entry that is no text', fourth(255), themeDark],
    ['three colours only', withColors(['#ff8000', '#ff8000', '#ff8000']), themeDark],
    ['colours that are no list', withColors('#ff8000'), themeDark],
    ['no metadata', {}, themeDark],
    ['metadata of null', { metadata: null }, themeDark],
    ['no item', undefined, themeDark],
  ])('%s', (_case, item, stops) => {
    expect(getCardGradientColors(item)).toEqual(stops);
  });
});
