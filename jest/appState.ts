import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Tells every listener of the app's state that is still subscribed of a change, as the phone would,
 * with `AppState.currentState` reading the new state from then on.
 */
export function appBecomes(state: AppStateStatus): void {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  const subscribed = calls.flatMap(([type, listener], at) => {
    const subscription = results[at]?.value as { remove?: jest.Mock } | undefined;
    const isRemoved = (subscription?.remove?.mock.calls.length ?? 0) > 0;
    return type === 'change' && !isRemoved ? [listener] : [];
  });
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    subscribed.forEach((listener) => listener(state));
  });
}
