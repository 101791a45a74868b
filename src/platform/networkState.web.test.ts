/*
 * Sends each event before and after unsubscribing, so a single onChange call proves both the value
 * and the removal.
 */
import { networkState } from './networkState';

it.each([
  ['offline', false],
  ['online', true],
])("follows the browser's %s event until unsubscribed", (event, isOnline) => {
  const onChange = jest.fn();
  const unsubscribe = networkState.subscribe(onChange);

  window.dispatchEvent(new Event(event));
  unsubscribe();
  window.dispatchEvent(new Event(event));

  expect(onChange.mock.calls).toEqual([[isOnline]]);
});
