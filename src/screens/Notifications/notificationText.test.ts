/*
 * Checks the sentence chosen for each notification, which senders get the friend control, and the
 * translated texts both depend on for the sender's name. The first two parts use English texts
 * loaded once; the last reads the locale files directly, so a translation that breaks the name
 * marker fails here.
 */
import { FriendsStatus, FriendRequestStatus, NotificationType } from '@/constants/enums';
import { i18next } from '@/i18n';
import type { Notification } from '@/types/notification';

import { loadEnglishTranslations } from '../../../jest/translations';
import en from '../../../locales/en/notifications.json';
import { hasFriendControl, NICKNAME_MARKER, notificationText } from './notificationText';

/**
 * Sender fields are laid over the default Cleo one by one, but a `from` inside `data` would
 * replace the whole sender, because `data` is spread last. The default sender has neither status
 * field.
 */
const notification = (
  type: string,
  data: Partial<Notification['data']> = {},
  from: Partial<Notification['data']['from']> = {},
): Notification => ({
  _id: 'n-1',
  type,
  createdAt: '2027-01-05T14:00:00.000Z',
  data: { from: { _id: 'u-cleo', displayName: 'Cleo', avatar: '', ...from }, ...data },
});

/**
 * Filled in only after the translations load, so the tables, which are built earlier, take their
 * expected texts from the JSON file instead.
 */
let t: (key: string) => string;
beforeAll(async () => {
  await loadEnglishTranslations();
  const fixed = i18next.getFixedT('en', 'notifications');
  t = (key) => fixed(key);
});

describe('notificationText', () => {
  // The flag picks the sentence for accepted and declined requests, with undefined counting as
  // false; for an incoming request it changes nothing. A comment without content still ends in the
  // joining space.
  it.each<[string, boolean | undefined, string]>([
    [NotificationType.FriendRequest, false, en.NOTIFICATION_INCOMING_FRIEND_REQUEST],
    [NotificationType.FriendRequest, true, en.NOTIFICATION_INCOMING_FRIEND_REQUEST],
    [NotificationType.FriendAccepted, true, en.NOTIFICATION_ACCEPT_FRIEND_REQUEST],
    [NotificationType.FriendAccepted, false, en.NOTIFICATION_ACCEPTED_FRIEND_REQUEST_USER],
    [NotificationType.FriendAccepted, undefined, en.NOTIFICATION_ACCEPTED_FRIEND_REQUEST_USER],
    [NotificationType.FriendDeclined, true, en.NOTIFICATION_DECLINED_FRIEND_REQUEST],
    [NotificationType.FriendDeclined, false, en.NOTIFICATION_DECLINED_FRIEND_REQUEST_USER],
    [NotificationType.UserLeftComment, false, `${en.NOTIFICATION_USER_SEND_COMMENT} `],
    ['USER_LIKED_PROFILE', false, 'Oops...'],
  ])('%s with isUserAction %s', (type, isUserAction, text) => {
    const shown = notificationText(notification(type, { isUserAction }), t);

    expect(shown).toBe(text);
    // The name goes where the marker stands; the lookup hands it back unformatted.
    expect(shown.includes(NICKNAME_MARKER)).toBe(text !== 'Oops...');
  });

  it('adds the comment as it was written, markers and lone braces included', () => {
    const comment = notification(NotificationType.UserLeftComment, {
      item: { content: 'Those bars, {nickname}! And a lone { too' },
    });

    const shown = notificationText(comment, t);

    expect(shown).toBe(
      `${en.NOTIFICATION_USER_SEND_COMMENT} Those bars, {nickname}! And a lone { too`,
    );
    // Two markers, one in the sentence and one in the comment, give three pieces; the row writes
    // the sender's name between pieces, so it appears twice.
    expect(shown.split(NICKNAME_MARKER)).toHaveLength(3);
  });
});

describe('hasFriendControl', () => {
  const { Pending } = FriendRequestStatus;
  const { Friends, BestFriends } = FriendsStatus;
  // A status of 0 counts as present and only null or a missing field as absent, so a plain truth
  // test on the status would break the 0 row. Declined requests and comments get no control
  // whatever the sender's status.
  it.each<[string, Partial<Notification['data']['from']>, boolean]>([
    [NotificationType.FriendRequest, { status: Pending }, true],
    [NotificationType.FriendRequest, { status: null, friendshipStatus: null }, false],
    [NotificationType.FriendRequest, {}, false],
    [NotificationType.FriendAccepted, { status: null, friendshipStatus: Friends }, true],
    [NotificationType.FriendAccepted, { status: 0, friendshipStatus: null }, true],
    [NotificationType.FriendAccepted, { status: null, friendshipStatus: BestFriends }, true],
    [NotificationType.FriendAccepted, { status: null, friendshipStatus: null }, false],
    [NotificationType.FriendDeclined, { status: Pending, friendshipStatus: Friends }, false],
    [NotificationType.UserLeftComment, { status: Pending, friendshipStatus: Friends }, false],
    ['USER_LIKED_PROFILE', { status: Pending, friendshipStatus: Friends }, false],
  ])('%s from a sender with %o: %s', (type, from, shown) => {
    expect(hasFriendControl(notification(type, {}, from))).toBe(shown);
  });
});

describe('kind texts in every language', () => {
  const kindKeys = [
    'NOTIFICATION_INCOMING_FRIEND_REQUEST',
    'NOTIFICATION_ACCEPT_FRIEND_REQUEST',
    'NOTIFICATION_ACCEPTED_FRIEND_REQUEST_USER',
    'NOTIFICATION_DECLINED_FRIEND_REQUEST',
    'NOTIFICATION_DECLINED_FRIEND_REQUEST_USER',
    'NOTIFICATION_USER_SEND_COMMENT',
  ] as const;
  // Four languages by six keys give 24 rows, so a failure names the language and the key.
  const rows = ['en', 'de', 'uk', 'ru'].flatMap((language) =>
    kindKeys.map((key) => [language, key] as const),
  );

  it.each(rows)(
    '%s %s comes back as written, with one marker and no other syntax',
    (language, key) => {
      const texts: Record<string, string> = require(
        `../../../locales/${language}/notifications.json`,
      );
      // The last two arguments merge deeply and overwrite, so texts already loaded for the
      // language give way to those of the file.
      i18next.addResourceBundle(language, 'notifications', texts, true, true);

      const shown = i18next.getFixedT(language, 'notifications')(key);

      // A missing key, a fallback to another language or any formatting would make the lookup
      // differ from the file.
      expect(shown).toBe(texts[key]);
      // Two pieces mean exactly one marker: none would leave the name out, and two would print it
      // twice.
      expect(shown.split(NICKNAME_MARKER)).toHaveLength(2);
      // Replacing by string removes only the first marker, which is enough after the check above.
      // An apostrophe in a translation fails here too.
      expect(shown.replace(NICKNAME_MARKER, '')).not.toMatch(/[{}'#]/);
    },
  );
});
