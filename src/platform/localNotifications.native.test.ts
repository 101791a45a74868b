/*
 * Feeds notifee events to the observer that onForegroundOpen registers and checks which links
 * reach the handler. Both the event type and a text url must fit.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';

import { localNotifications } from './localNotifications';

/**
 * Takes the newest registration, because the mock may still hold observers from earlier cases
 * whose handlers are not being checked.
 */
function deliver(event: Event) {
  const calls = jest.mocked(notifee.onForegroundEvent).mock.calls;
  const observer = calls[calls.length - 1][0];
  return observer(event);
}

it.each<[string, EventType, Record<string, string> | undefined, string[]]>([
  ['a tap', EventType.PRESS, { url: 'moravin://friends' }, ['moravin://friends']],
  ['a tap on an action', EventType.ACTION_PRESS, { url: 'moravin://u' }, ['moravin://u']],
  ['a tap without a link', EventType.PRESS, { other: 'x' }, []],
  ['a notification that arrives', EventType.DELIVERED, { url: 'moravin://friends' }, []],
  ['a notification swiped away', EventType.DISMISSED, { url: 'moravin://friends' }, []],
])('%s', async (_case, type, data, opened) => {
  const handler = jest.fn();
  localNotifications.onForegroundOpen(handler);

  await deliver({ type, detail: { notification: { data } } });

  expect(handler.mock.calls.map(([url]) => url)).toEqual(opened);
});
