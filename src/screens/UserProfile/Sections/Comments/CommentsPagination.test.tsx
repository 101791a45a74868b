/*
 * Checks the pager by pressing its controls and reading which pages reach onPress. The testing
 * library does not pass a press to a disabled button, so a test can press everything and let the
 * recorded calls show what was active. Arrow colours are read separately, from the drawn path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { loadEnglishTranslations } from '../../../../../jest/translations';
import { CommentsPagination } from './CommentsPagination';

// The arrows are found by their English labels, so the texts have to be loaded first.
beforeAll(loadEnglishTranslations);

const arrowColor = (testID: string) => screen.getByTestId(testID).findByType(Path).props.fill;

describe('CommentsPagination', () => {
  it.each([
    ['the first page', 7, 1, { previous: false, next: true }],
    ['a middle page', 7, 4, { previous: true, next: true }],
    ['the last page', 7, 7, { previous: true, next: false }],
    ['no pages', 0, 1, { previous: false, next: false }],
  ])('on %s offers the arrows that lead somewhere', (_case, pages, currentPage, offered) => {
    const onPress = jest.fn();
    render(<CommentsPagination pages={pages} currentPage={currentPage} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));

    // On page 4 of 7 the calls are '3' and then '5', in the order of the presses; with no pages
    // the list is empty.
    expect(onPress.mock.calls).toEqual([
      ...(offered.previous ? [[String(currentPage - 1)]] : []),
      ...(offered.next ? [[String(currentPage + 1)]] : []),
    ]);
    expect(arrowColor('comments-pager-previous')).toBe(
      currentPage === 1 ? appTheme.colors.gray : appTheme.colors.white,
    );
  });

  it('chooses a page by its number, but neither the gap nor the current page', () => {
    const onPress = jest.fn();
    render(<CommentsPagination pages={20} currentPage={1} onPress={onPress} />);

    // The gap and the current page are disabled, so only the first of these three presses is
    // recorded.
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByText('...'));
    fireEvent.press(screen.getByText('1'));

    expect(onPress.mock.calls).toEqual([['20']]);
    expect(arrowColor('comments-pager-next')).toBe(appTheme.colors.white);
  });
});
