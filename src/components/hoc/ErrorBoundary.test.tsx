/*
 * Follows a boundary from a failing child to its recovery. The module's `failure` is the switch:
 * `Part` reads it whenever it draws, so the test changes it between draws to decide whether the
 * next one throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/hoc/ErrorBoundary';
import { crashReports } from '@/platform/crashReports';

import { loadEnglishTranslations } from '../../../jest/translations';
import common from '../../../locales/en/common.json';

let failure: Error | null;

function Part() {
  if (failure) throw failure;
  return <Text>Drawn</Text>;
}

beforeAll(loadEnglishTranslations);

it('draws the fixed title and a reload in place of a part that throws, and reports the error', () => {
  failure = new Error('no such field');
  // React reports every error a boundary catches.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ErrorBoundary>
        <Part />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(crashReports.report).toHaveBeenCalledWith(failure);
    expect(consoleError).toHaveBeenCalled();

    // Must be cleared before the press: reload draws the same children again, and they would throw
    // once more.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: common.RELOAD }));

    expect(screen.getByText('Drawn')).toBeOnTheScreen();
  } finally {
    // In `finally`, so that a failed expectation does not leave the console silenced.
    consoleError.mockRestore();
  }
});
