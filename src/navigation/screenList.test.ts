/*
 * Checks the order `moveRouteToFront` gives, by name against `allScreenNames`, and that its result
 * is a copy.
 */
import { allScreenNames } from '../../jest/screenNames';
import { moveRouteToFront, screenList } from './screenList';

// The settings home's sign-out reaches the push service through the profile loader.
jest.mock('@/platform/push');

const namesOf = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

describe('moveRouteToFront', () => {
  // `settingsPreferences` is the tenth name, so `slice(0, 9)` is the other nine in order. An
  // unknown name leaves the order unchanged.
  it.each([
    [
      'notifications',
      [
        'notifications',
        'user',
        'seeMore',
        'friendshub',
        'search',
        'chatlist',
        'chat',
        'settingsHome',
        'settingsInformation',
        'settingsPreferences',
      ],
    ],
    ['user', allScreenNames],
    ['settingsPreferences', ['settingsPreferences', ...allScreenNames.slice(0, 9)]],
    ['a name of no screen', allScreenNames],
  ])('for %s gives %j', (name, expected) => {
    expect(namesOf(moveRouteToFront(name))).toEqual(expected);
  });

  it('gives a copy and leaves the screen list as it was', () => {
    const moved = moveRouteToFront('chat');
    moved.pop();
    // `user` is already first, so the names equal the list's own and only identity tells the copy
    // apart.
    expect(moveRouteToFront('user')).not.toBe(screenList);
    expect(namesOf(screenList)).toEqual(allScreenNames);
  });
});
