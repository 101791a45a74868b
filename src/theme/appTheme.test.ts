/*
 * Checks the sizes that the theme computes while its module is being evaluated. Since that happens
 * once per load, each check goes through `loadTheme`, which fakes the window and status bar first
 * and then requires a fresh copy of the theme.
 */
import type { appTheme as AppTheme } from './appTheme';

/** Loads the theme afresh with the window and status bar a phone reports at start. */
function loadTheme(window: { width: number; height: number }, statusBarHeight?: number) {
  let theme: typeof AppTheme | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the mocks land on the same `react-native` instance
    // that the theme then imports.
    const { Dimensions, StatusBar } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    StatusBar.currentHeight = statusBarHeight;
    theme = require('./appTheme').appTheme;
    // Later changes of the window must not reach the sizes taken at load.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
  });
  return theme!;
}

describe('appTheme sizes', () => {
  it.each([
    ['a status bar of 24', 24, 24],
    ['no status bar reported', undefined, 32],
    ['a status bar reported as 0', 0, 32],
  ])('defaultTopPadding with %s', (_case, statusBarHeight, expected) => {
    expect(loadTheme({ width: 390, height: 844 }, statusBarHeight).sizes.defaultTopPadding).toBe(
      expected,
    );
  });

  it('derives the content sizes from the window at start, exactly and once', () => {
    const { sizes } = loadTheme({ width: 390, height: 844 });
    // With 390 by 844: 390 - 2 * 16 = 358, 844 / 4 + 24 = 235, and 24 + 2 * 16 = 56.
    expect(sizes).toMatchObject({
      layoutWidth: 358,
      windowHeight: 844,
      profileBanner: 235,
      headerHeight: 56,
      appBarHeight: 70,
      appBarPadding: 70,
      avatarsInProfile: 32,
    });
    // 667 / 4 + 24 = 190.75: the banner height is not rounded.
    expect(loadTheme({ width: 375, height: 667 }).sizes.profileBanner).toBe(190.75);
  });
});
