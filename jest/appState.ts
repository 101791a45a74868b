import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Tells the app's latest listener of a change of the app's state, as the phone would. */
export function appBecomes(state: AppStateStatus): void {
  const changeListeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change');
  const [, listener] = changeListeners[changeListeners.length - 1];
  act(() => listener(state));
}
