/*
 * Drives the featured list editor over an app store and checks what its rows show after a removal,
 * with a repeated track and with entries that have no metadata. Filling the store comes first and
 * the same store is handed back, so a test can change the list behind rows already on screen.
 * Cards are found by the name they show, and the expanding helpers build on that lookup.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { createAppStore } from '@/store';
import { removeFeaturedListItem, setInitialFeaturedList } from '@/store/featuredListSlice';
import { appTheme } from '@/theme/appTheme';
import type { FeaturedListItem } from '@/types/user';

import { album, track } from '../../../../jest/musicItems';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../../jest/translations';
import { SettingsPreferencesFeaturedList } from './SettingsPreferencesFeaturedList';

beforeAll(loadEnglishTranslations);

// Entries as the picker gives them: no `metadata`, so no colours of their own.
const entry = (name: string, patch: Partial<FeaturedListItem> = {}): FeaturedListItem => {
  // The id follows the name, so two entries named "Twice" share the id "tr-Twice", which is what
  // the duplicate test relies on.
  const item = track({ id: `tr-${name}`, name });
  // The patch is spread last and may replace the type, item or description; unless it sets an id,
  // the entry keeps the track's.
  return { id: item.id, type: 'SONG', description: `About ${name}`, item, ...patch };
};

function renderList(items: FeaturedListItem[]) {
  const store = createAppStore();
  store.dispatch(setInitialFeaturedList({ title: 'Mine', description: '', items }));
  renderWithApp(
    <BottomSheetModalProvider>
      <SettingsPreferencesFeaturedList addItem={jest.fn()} onChangeSong={jest.fn()} />
    </BottomSheetModalProvider>,
    { store },
  );
  return store;
}

const row = (name: string) =>
  within(screen.getAllByTestId('featured-entry').find((r) => within(r).queryByText(name))!);

/** Expands the description of that row's card, as a person does for a long one. */
function expand(name: string) {
  // The measuring copy is hidden from accessibility, and queries can skip such elements unless
  // told to include them.
  const copy = row(name).getByTestId('featured-description-measure', {
    includeHiddenElements: true,
  });
  // No layout pass runs in the test renderer, so the height is reported by hand before the toggle
  // is looked up.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 51 } } });
  fireEvent.press(row(name).getByTestId('featured-description-toggle'));
}

/**
 * With no line limit the text is shown in full, so undefined means expanded.
 */
const isExpanded = (name: string) =>
  row(name).getByTestId('featured-description').props.numberOfLines === undefined;

describe('featured rows', () => {
  it('removing the second of three takes that row away; the others keep their own state', () => {
    const store = renderList([entry('One'), entry('Two'), entry('Three')]);
    expand('Three');

    act(() => {
      // Index 1 is "Two"; "Three" moves from place 2 to place 1 and must stay expanded there.
      store.dispatch(removeFeaturedListItem(1));
    });

    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.getAllByTestId('featured-entry')).toHaveLength(2);
    expect(isExpanded('One')).toBe(false);
    expect(isExpanded('Three')).toBe(true);
    expect(screen.getByTestId('featured-list-counter')).toHaveTextContent('2/10');
  });

  it('draws the same track twice as two rows', () => {
    renderList([entry('Twice'), entry('Twice', { description: 'Again' })]);

    expect(screen.getAllByText('Twice')).toHaveLength(2);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it.each([
    ['a track', entry('Plain')],
    ['an album', entry('Plain', { type: 'ALBUM', item: album({ name: 'Plain' }) })],
  ])('draws %s without metadata in the theme colours', (_case, plain) => {
    renderList([plain]);

    const card = row('Plain').UNSAFE_getByType(LinearGradient);
    expect(card.props.colors).toEqual([appTheme.colors.dark, 'rgb(0, 0, 0)']);
  });
});
