/*
 * Checks which style each class name resolves to through the configured `tw`, and which source
 * wins when `composeStyle` merges several. The expected values mix the app's own tokens with
 * twrnc's defaults, such as the spacing step of 4 that makes `p-3` 12.
 */
import { composeStyle, tw } from './tw';

describe('style tokens', () => {
  it.each([
    ['font-regular', { fontFamily: 'ProximaNova-Regular' }],
    ['font-bold', { fontFamily: 'ProximaNova-Bold', fontWeight: '700' }],
    ['font-semibold', { fontFamily: 'ProximaNova-Semibold', fontWeight: '600' }],
    ['font-medium', { fontWeight: '500' }],
    ['text-xs', { fontSize: 12, lineHeight: 16 }],
    ['text-sm', { fontSize: 12 }],
    ['text-base', { fontSize: 14 }],
    ['text-md', { fontSize: 16 }],
    ['text-lg', { fontSize: 18, lineHeight: 28 }],
    ['text-xl', { fontSize: 20, lineHeight: 28 }],
    ['text-2xl', { fontSize: 20 }],
    ['text-3xl', { fontSize: 24 }],
    ['text-gray', { color: '#939398' }],
    ['text-green', { color: '#66d36e' }],
    ['text-red', { color: '#F14C4C' }],
    ['bg-background', { backgroundColor: '#161716' }],
    ['bg-dark', { backgroundColor: '#2B2B2B' }],
    ['p-3', { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 }],
  ])('%s', (token, style) => {
    expect(tw.style(token)).toEqual(style);
  });

  it('puts the caller tokens over the own ones and an explicit style over all', () => {
    // Both token strings resolve into one object: the later `text-gray` replaces the white, while
    // the 14 of `text-base` stays. The second entry is undefined as no style was passed.
    expect(composeStyle('text-white text-base', 'text-gray')).toEqual([
      { color: '#939398', fontSize: 14 },
      undefined,
    ]);
    const [tokens, explicit] = composeStyle('text-white', 'text-gray', { color: 'red' }) as [
      object,
      object,
    ];
    // Spreading in array order imitates how a style array is flattened, where later entries win.
    expect({ ...tokens, ...explicit }).toEqual({ color: 'red' });
  });
});
