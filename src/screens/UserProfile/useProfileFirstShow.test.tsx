import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createInstance, type BackendModule, type ReadCallback } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';

import '@/utils/dateSetup';
import { createAppStore } from '@/store';
import { setActivityStatus } from '@/store/settingsSlice';
import type { ActivityStatus } from '@/types/user';

import { useProfileFirstShow } from './useProfileFirstShow';

const friends = { ACTIVITY_STATUS_DAY: 'Out and about', ACTIVITY_STATUS_NIGHT: 'Asleep by now' };

/**
 * Translations in that language whose files arrive only when `arrive` is called; the "friends"
 * file holds `texts`.
 */
function translations(language: string, texts: Record<string, string> = friends) {
  const waiting: (() => void)[] = [];
  let onAsked = () => undefined as void;
  // The library asks for its files a moment after it starts.
  const asked = new Promise<void>((resolve) => {
    onAsked = resolve;
  });
  const files: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (_lng: string, ns: string, callback: ReadCallback) => {
      waiting.push(() => callback(null, ns === 'friends' ? texts : {}));
      onAsked();
    },
  };
  const i18n = createInstance().use(files);
  const started = i18n.init({ lng: language, fallbackLng: false, ns: ['friends'] });
  const arrive = async () => {
    await act(async () => {
      await asked;
      waiting.splice(0).forEach((answer) => answer());
      await started;
    });
  };
  return { i18n, arrive };
}

function showProfile(activity: ActivityStatus, i18n: ReturnType<typeof translations>['i18n']) {
  const store = createAppStore();
  store.dispatch(setActivityStatus({ key: 'day', value: activity.day }));
  store.dispatch(setActivityStatus({ key: 'night', value: activity.night }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </StoreProvider>
  );
  const view = renderHook(useProfileFirstShow, { wrapper });
  return { store, view };
}

afterEach(() => {
  dayjs.locale('en');
});

describe('activity-status defaults', () => {
  it.each<[string, ActivityStatus, ActivityStatus]>([
    ['both empty', { day: '', night: '' }, { day: 'Out and about', night: 'Asleep by now' }],
    ['only the day empty', { day: '', night: 'Mine' }, { day: 'Out and about', night: 'Mine' }],
    ['only the night empty', { day: 'Mine', night: '' }, { day: 'Mine', night: 'Asleep by now' }],
    ['both set', { day: 'Studio', night: 'Sleep' }, { day: 'Studio', night: 'Sleep' }],
  ])('%s', async (_case, before, after) => {
    const { i18n, arrive } = translations('en');
    const { store } = showProfile(before, i18n);

    // Nothing is written before the texts are there.
    expect(store.getState().settings.activityStatus).toEqual(before);
    await arrive();

    expect(store.getState().settings.activityStatus).toEqual(after);
  });

  it('writes no raw keys when the texts are missing', async () => {
    const { i18n, arrive } = translations('en', {});
    const { store } = showProfile({ day: '', night: '' }, i18n);
    await arrive();

    expect(store.getState().settings.activityStatus).toEqual({ day: '', night: '' });
  });

  it('fills the texts once per screen, not again after they were emptied', async () => {
    const { i18n, arrive } = translations('en');
    const { store, view } = showProfile({ day: '', night: '' }, i18n);
    await arrive();

    act(() => {
      store.dispatch(setActivityStatus({ key: 'day', value: '' }));
    });
    view.rerender({});

    expect(store.getState().settings.activityStatus.day).toBe('');
  });
});

describe('date locale', () => {
  it.each([
    ['uk', 'uk'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['de', 'ru'],
  ])('an interface in %p leaves the dates in %p', async (language, locale) => {
    dayjs.locale('ru');
    const { i18n, arrive } = translations(language);
    showProfile({ day: 'a', night: 'b' }, i18n);
    await arrive();

    expect(dayjs.locale()).toBe(locale);
  });
});
