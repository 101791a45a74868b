/*
 * Checks which picture a cover shows, how it is read out, its size and when it draws again.
 * Replacements come from a real store, filled before the first draw by a helper that hands the
 * store back so a test can change it later. On iOS two pictures are stacked, the item's own
 * beneath the shown one, while elsewhere there is a single picture; the expectations branch on the
 * platform where that matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { Cover } from '@/components/ui/Cover';
import { IMAGE_404 } from '@/constants';
import { createAppStore, type AppStore } from '@/store';
import { setColors, setEasterEggs, setIsSplashScreenOpen } from '@/store/appSlice';
import type { EasterEggMap } from '@/types/user';

const own = 'https://i.scdn.co/image/own';
const egg = 'https://moravin.example/eggs/gold.png';

/** The address a picture shows, whichever picture view draws it. */
function pictureOf(testID: string): string | undefined {
  // The source is either one object or a list of them, depending on the picture view; a list is
  // read by its first entry.
  const { source } = screen.getByTestId(testID).props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

type CoverProps = Parameters<typeof Cover>[0];

/**
 * The name defaults to null, so cases that are not about reading out can leave it away; a name in
 * the props overrides it.
 */
function renderCover(
  props: Omit<CoverProps, 'alt'> & Partial<CoverProps>,
  eggs: EasterEggMap = {},
) {
  const store = createAppStore();
  store.dispatch(setEasterEggs(eggs));
  render(
    <StoreProvider store={store}>
      <Cover alt={null} {...props} />
    </StoreProvider>,
  );
  return store;
}

describe(`Cover on ${Platform.OS}`, () => {
  // The columns are the props, the replacements by id, the address on top and the address beneath
  // it. The first case keys a replacement by the picture's address and another by an empty string,
  // to show that without an id neither is picked up. An empty replacement counts as none, so
  // 'al-1' mapped to '' still shows the item's own picture.
  it.each<[string, Omit<CoverProps, 'alt'>, EasterEggMap, string, string]>([
    ['no id, though the map has the address', { uri: own }, { [own]: egg, '': egg }, own, own],
    ['an id with a replacement', { uri: own, id: 'al-1' }, { 'al-1': egg }, egg, own],
    ['an id without a replacement', { uri: own, id: 'al-2' }, { 'al-1': egg }, own, own],
    ['an id whose replacement is empty', { uri: own, id: 'al-1' }, { 'al-1': '' }, own, own],
    [
      'an empty address and no replacement',
      { uri: '', id: 'al-2' },
      { 'al-1': egg },
      IMAGE_404,
      IMAGE_404,
    ],
    ['no address and no id', {}, {}, IMAGE_404, IMAGE_404],
    [
      'an empty address and a replacement',
      { uri: '', id: 'al-1' },
      { 'al-1': egg },
      egg,
      IMAGE_404,
    ],
  ])('%s', (_case, props, eggs, shown, beneath) => {
    renderCover(props, eggs);

    expect(pictureOf('cover')).toBe(shown);
    if (Platform.OS === 'ios') {
      // The item's own picture lies under the shown one until a replacement has loaded.
      expect(pictureOf('cover-own')).toBe(beneath);
    } else {
      // Away from iOS there is no second picture to find.
      expect(screen.queryByTestId('cover-own')).toBeNull();
    }
  });

  it.each([
    ['its name', 'Night Shift', ['Night Shift']],
    ['no name beside which it stands', null, []],
  ])('is read out by %s', (_case, alt, names) => {
    // With a replacement in place iOS draws two pictures of one item. The name must still be found
    // once, and with null not at all, so the lower picture has to stay hidden from screen readers.
    renderCover({ uri: own, id: 'al-1', alt }, { 'al-1': egg });

    const pictures = screen.queryAllByRole('image');
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(names);
  });

  it('shows a replacement that arrives after it is drawn', () => {
    const store = renderCover({ uri: own, id: 'al-1' });
    expect(pictureOf('cover')).toBe(own);

    // Wrapping the dispatch lets the redraw it causes finish before the address is read again.
    act(() => {
      store.dispatch(setEasterEggs({ 'al-1': egg }));
    });

    expect(pictureOf('cover')).toBe(egg);
  });

  // The style asks for 45 by 45 and loses to the size, 30 by default or 65 here, while its margin
  // of 4 is kept. Callers therefore resize a cover through size and not through style.
  it.each([
    ['no size', undefined, 30],
    ['a size of 65', 65, 65],
  ])(
    'keeps its square with %s, whatever width and height the style asks for',
    (_case, size, side) => {
      renderCover({
        uri: own,
        size,
        style: { width: 45, height: 45, margin: 4 },
        borderRadius: 500,
      });

      const picture = StyleSheet.flatten(screen.getByTestId('cover').props.style);
      expect(picture).toMatchObject({ width: side, height: side, borderRadius: 500 });
      // On iOS the caller's style goes to the box around the two pictures, so the margin is looked
      // for there; elsewhere the picture carries it itself.
      const box = Platform.OS === 'ios' ? screen.getByTestId('cover-box').props.style : picture;
      expect(StyleSheet.flatten(box)).toMatchObject({ width: side, height: side, margin: 4 });
    },
  );

  // A cover should draw again when the replacement for its own id changes and stay still for other
  // store writes, even for a new map that holds just another id. Long lists of covers depend on
  // this.
  it.each<[string, (store: AppStore) => void, boolean]>([
    ['the colours arrive', (store) => store.dispatch(setColors([])), false],
    ['the splash screen closes', (store) => store.dispatch(setIsSplashScreenOpen(false)), false],
    ['another id gets a replacement', (store) => store.dispatch(setEasterEggs({ x: egg })), false],
    [
      'its own id gets a replacement',
      (store) => store.dispatch(setEasterEggs({ 'al-1': egg })),
      true,
    ],
  ])('draws again when %s: %p', (_case, write, isDrawn) => {
    const onRender = jest.fn();
    const store = createAppStore();
    render(
      <StoreProvider store={store}>
        <Profiler id="cover" onRender={onRender}>
          <Cover alt={null} uri={own} id="al-1" />
        </Profiler>
      </StoreProvider>,
    );
    // The first draw has already been reported by the profiler; clearing it leaves just what the
    // store write causes.
    onRender.mockClear();

    act(() => write(store));

    expect(onRender.mock.calls.length > 0).toBe(isDrawn);
  });
});
