/*
 * Checks what the kit answers once the app's theme is registered in it. The setup import fills the
 * kit's module-level tables and text defaults before any test runs; the tests only read them, so
 * their order does not matter.
 */
import './kitThemeSetup';

import { kit } from './kit';

describe('kit registration', () => {
  it('gives a text without modifiers the regular face, size 14, in white', () => {
    expect(kit.textDefaultStyle()).toEqual({
      fontFamily: 'ProximaNova-Regular',
      fontSize: 14,
      color: '#ffffff',
    });
  });

  it('lets a caller turn a default modifier off', () => {
    expect(kit.textDefaultStyle(['white'])).toEqual({
      fontFamily: 'ProximaNova-Regular',
      fontSize: 14,
    });
  });

  it('registers all theme colours, the h1 typography and the page spacing', () => {
    expect(kit.color('backdrop')).toBe('rgba(0, 0, 0, .32)');
    expect(kit.color('header')).toBe('#111211');
    expect(kit.typography('h1')).toEqual({
      fontSize: 18,
      color: '#ffffff',
      fontFamily: 'ProximaNova-Bold',
    });
    expect(kit.spacing('page')).toBe(16);
  });

  it.each([
    ['a theme colour by name', 'dark', 0.75, 'rgba(43, 43, 43, 0.75)'],
    ['a theme colour', 'green', 0.1, 'rgba(102, 211, 110, 0.1)'],
    ['a short hex colour', '#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('turns %s into a colour with alpha', (_case, color, alpha, expected) => {
    // A name is looked up first, anything else is taken as hex: "#fff" doubles to "ffffff", and 2B
    // in `dark` gives 43.
    expect(kit.rgba(color, alpha)).toBe(expected);
  });
});
