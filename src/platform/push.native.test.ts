/*
 * Runs the push service against a fake SDK that keeps its click listeners in a set. A test
 * subscribes through `pushService.onOpened`, then `openPush` calls the kept listeners with a
 * made-up event, so the handler runs before `openPush` returns. Device state and log levels are
 * checked through plain mock functions.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { pushService } from './push';

type ClickListener = (event: NotificationClickEvent) => void;

// The push SDK without its native module: it keeps the click listeners it is given, so a test can
// open a push as the phone would.
jest.mock('react-native-onesignal', () => {
  // Created inside the factory because jest moves `jest.mock` above the imports, where variables
  // of this file are not ready yet; the tests reach the same set through the mocked `OneSignal`.
  const clickListeners = new Set<ClickListener>();
  return {
    OneSignal: {
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        clickListeners,
        addEventListener: jest.fn((_event: 'click', listener: ClickListener) =>
          clickListeners.add(listener),
        ),
        removeEventListener: jest.fn((_event: 'click', listener: ClickListener) =>
          clickListeners.delete(listener),
        ),
        getPermissionAsync: jest.fn(),
      },
      User: { pushSubscription: { getIdAsync: jest.fn() } },
    },
  };
});

const clickListeners = (
  OneSignal.Notifications as unknown as { clickListeners: Set<ClickListener> }
).clickListeners;

function openPush(additionalData: object | undefined): void {
  const event = {
    notification: { additionalData },
    result: { actionId: undefined },
  } as unknown as NotificationClickEvent;
  clickListeners.forEach((listener) => listener(event));
}

// The table's tests never unsubscribe, so without this their handlers would stay in the shared
// set.
beforeEach(() => {
  clickListeners.clear();
});

describe('an opened push', () => {
  it.each<[string, object | undefined, string[]]>([
    ['with a link', { url: 'moravin://u/ben' }, ['moravin://u/ben']],
    ['with other data only', { chatId: 'c-ada-ben' }, []],
    ['with a link that is no text', { url: 42 }, []],
    ['without any data', undefined, []],
  ])('%s', (_case, additionalData, handed) => {
    const handler = jest.fn();
    pushService.onOpened(handler);

    openPush(additionalData);

    expect(handler.mock.calls).toEqual(handed.map((url) => [url]));
  });

  it('reaches no handler that has unsubscribed', () => {
    const handler = jest.fn();
    const unsubscribe = pushService.onOpened(handler);

    unsubscribe();
    openPush({ url: 'moravin://u/ben' });

    expect(handler).not.toHaveBeenCalled();
    // An empty set shows that the very listener that was added was removed, not merely silenced.
    expect(clickListeners.size).toBe(0);
  });
});

describe('the device state', () => {
  it.each<
    [string, string | null, boolean, { userId?: string; hasNotificationPermission: boolean }]
  >([
    [
      'a subscribed device',
      'device-7f3a',
      true,
      { userId: 'device-7f3a', hasNotificationPermission: true },
    ],
    [
      'a device without an id yet',
      null,
      false,
      { userId: undefined, hasNotificationPermission: false },
    ],
  ])('of %s', async (_case, id, isAllowed, state) => {
    // The SDK reports a missing id as null, while the expected state has undefined.
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(id);
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(isAllowed);

    await expect(pushService.getDeviceState()).resolves.toEqual(state);
  });
});

// Two different numbers, so swapped arguments would fail.
it('sets the log level and the alert level apart', () => {
  pushService.setLogLevels(6, 0);

  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
  expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
});
