/*
 * Renders notification rows under a fixed clock and reads back the day headings they draw, first
 * for a whole list and then for one row whose props change. The sample ages are counted back from
 * 09:00 local time, so each one falls in a known group.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationType } from '@/constants/enums';
import type { Notification } from '@/types/notification';

import { useFakeClock } from '../../../jest/fakeClock';
import { loadEnglishTranslations } from '../../../jest/translations';
import en from '../../../locales/en/notifications.json';
import { NotificationListItem } from './NotificationListItem';

jest.mock('@/platform/productAnalytics');

// 09:00 in New York (jest.config.js).
const now = Date.parse('2027-01-05T14:00:00.000Z');
const hour = 3_600_000;

/** A comment of that age: it carries no friend control, so it needs no store or server. */
const comment = (id: string, ageMs: number): Notification => ({
  _id: id,
  type: NotificationType.UserLeftComment,
  createdAt: new Date(now - ageMs).toISOString(),
  data: { from: { _id: `u-${id}`, displayName: id, avatar: '' }, item: { content: 'hi' } },
});

const thisMorning = comment('a', hour);
const earlierToday = comment('b', 2 * hour);
/**
 * 22:00 the evening before: another calendar day, yet no whole 24 hours back, so it stands under
 * YESTERDAY.
 */
const yesterdayEvening = comment('c', 11 * hour);
const lastWeek = comment('d', 3 * 24 * hour);

beforeAll(loadEnglishTranslations);
beforeEach(() => useFakeClock(now));
afterEach(() => jest.useRealTimers());

/**
 * The pattern is anchored at both ends, so only a text that is exactly one of the four headings
 * counts, in the order drawn.
 */
const headings = () =>
  screen
    .queryAllByText(
      new RegExp(`^(${[en.TODAY, en.YESTERDAY, en.LAST_SEVEN_DAYS, en.OLD].join('|')})$`),
    )
    .map((heading) => heading.props.children);

describe('NotificationListItem', () => {
  it('puts one heading over each group, where the group changes', () => {
    const list = [thisMorning, earlierToday, yesterdayEvening, lastWeek];
    render(
      <>
        {list.map((item, index) => (
          <NotificationListItem key={item._id} item={item} previousItem={list[index - 1]} />
        ))}
      </>,
    );

    expect(headings()).toEqual([en.TODAY, en.YESTERDAY, en.LAST_SEVEN_DAYS]);
  });

  it.each<[string, Notification, Notification | undefined, string[]]>([
    ['the same group as the row above', earlierToday, thisMorning, []],
    ['another group than the row above', lastWeek, thisMorning, [en.LAST_SEVEN_DAYS]],
    ['the first row', yesterdayEvening, undefined, [en.YESTERDAY]],
  ])('works its heading out again when a recycled row gets %s', (_case, item, previous, shown) => {
    const view = render(
      <NotificationListItem item={yesterdayEvening} previousItem={thisMorning} />,
    );
    expect(headings()).toEqual([en.YESTERDAY]);

    // The same mounted row gets new props, as in a recycling list, so a heading kept from the
    // first draw would show up here. In the first case both are from today and the heading must
    // vanish.
    view.rerender(<NotificationListItem item={item} previousItem={previous} />);

    expect(headings()).toEqual(shown);
  });
});
