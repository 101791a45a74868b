import type { PushService } from '../push.types';

/** Test stand-in: no permission, no device id, no opened pushes unless a test says otherwise. */
export const pushService = {
  setLogLevels: jest.fn(),
  setConsentGiven: jest.fn(),
  setConsentRequired: jest.fn(),
  initialize: jest.fn(),
  requestPermission: jest.fn(async () => false),
  getDeviceState: jest.fn(async () => ({ hasNotificationPermission: false })),
  onOpened: jest.fn(() => () => undefined),
} satisfies PushService;
