import { Platform } from 'react-native';

import { appAnalytics } from '@/platform/appAnalytics';
import { crashReports } from '@/platform/crashReports';
import { productAnalytics } from '@/platform/productAnalytics';
import { pushService } from '@/platform/push';
import { trackingPrompt } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/tracking.types';

import { runStartEffects } from './startEffects';

jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/tracking', () => ({ trackingPrompt: { request: jest.fn() } }));
jest.mock('@/platform/appAnalytics', () => ({ appAnalytics: { enableCollection: jest.fn() } }));
jest.mock('@/platform/crashReports', () => ({ crashReports: { start: jest.fn() } }));

type Case = {
  os: 'ios' | 'android';
  name: string;
  isPushAllowed: boolean;
  answers: TrackingStatus[];
  pushSetups: number;
  prompts: number;
  analyticsAndCrashReports: boolean;
};

const cases: Case[] = [
  {
    os: 'ios',
    name: 'push allowed, tracking authorized at once',
    isPushAllowed: true,
    answers: ['authorized'],
    pushSetups: 1,
    prompts: 1,
    analyticsAndCrashReports: true,
  },
  {
    os: 'ios',
    name: 'push refused, tracking authorized',
    isPushAllowed: false,
    answers: ['authorized'],
    pushSetups: 0,
    prompts: 1,
    analyticsAndCrashReports: true,
  },
  {
    os: 'ios',
    name: 'tracking undecided three times, then refused',
    isPushAllowed: false,
    answers: ['not-determined', 'not-determined', 'not-determined', 'denied'],
    pushSetups: 0,
    prompts: 4,
    analyticsAndCrashReports: false,
  },
  {
    os: 'ios',
    name: 'tracking unavailable',
    isPushAllowed: true,
    answers: ['unavailable'],
    pushSetups: 1,
    prompts: 1,
    analyticsAndCrashReports: true,
  },
  {
    os: 'android',
    name: 'push set up at once, no prompts',
    isPushAllowed: false,
    answers: [],
    pushSetups: 1,
    prompts: 0,
    analyticsAndCrashReports: false,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start effects', () => {
  it.each(cases.filter((c) => c.os === Platform.OS))('$os: $name', async (c) => {
    jest.mocked(pushService.requestPermission).mockResolvedValue(c.isPushAllowed);
    jest
      .mocked(pushService.getDeviceState)
      .mockResolvedValue({ hasNotificationPermission: c.isPushAllowed });
    const answers = [...c.answers];
    jest.mocked(trackingPrompt.request).mockImplementation(async () => answers.shift()!);
    jest.mocked(appAnalytics.enableCollection).mockResolvedValue();

    runStartEffects();
    await jest.advanceTimersByTimeAsync(0);
    for (let i = 1; i < c.answers.length; i += 1) {
      // Each repetition waits the full interval, not less.
      await jest.advanceTimersByTimeAsync(1499);
      expect(trackingPrompt.request).toHaveBeenCalledTimes(i);
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(10000);

    expect(pushService.setLogLevels).toHaveBeenCalledWith(6, 0);
    expect(productAnalytics.start).toHaveBeenCalledWith(expect.any(String));
    expect(pushService.initialize).toHaveBeenCalledTimes(c.pushSetups);
    expect(pushService.setConsentGiven).toHaveBeenCalledTimes(c.pushSetups);
    expect(pushService.setConsentRequired).toHaveBeenCalledTimes(c.pushSetups);
    expect(pushService.requestPermission).toHaveBeenCalledTimes(c.os === 'ios' ? 1 : 0);
    expect(trackingPrompt.request).toHaveBeenCalledTimes(c.prompts);
    expect(appAnalytics.enableCollection).toHaveBeenCalledTimes(c.analyticsAndCrashReports ? 1 : 0);
    expect(crashReports.start).toHaveBeenCalledTimes(c.analyticsAndCrashReports ? 1 : 0);
  });

  (Platform.OS === 'ios' ? it : it.skip)(
    'ios: a failed app-analytics switch leaves crash reports off',
    async () => {
      jest.mocked(pushService.requestPermission).mockResolvedValue(true);
      jest.mocked(trackingPrompt.request).mockResolvedValue('authorized');
      jest.mocked(appAnalytics.enableCollection).mockRejectedValue(new Error('off'));

      runStartEffects();
      await jest.advanceTimersByTimeAsync(0);

      expect(crashReports.start).not.toHaveBeenCalled();
    },
  );
});

describe('push log levels', () => {
  const isDevelopmentBuild = __DEV__;
  const buildFlag = globalThis as unknown as { __DEV__: boolean };

  afterEach(() => {
    buildFlag.__DEV__ = isDevelopmentBuild;
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('are everything for the log and nothing on screen in %s', async (_case, isDevelopment) => {
    buildFlag.__DEV__ = isDevelopment;

    runStartEffects();
    await jest.advanceTimersByTimeAsync(0);

    expect(pushService.setLogLevels).toHaveBeenCalledTimes(1);
    expect(pushService.setLogLevels).toHaveBeenCalledWith(6, 0);
  });
});
