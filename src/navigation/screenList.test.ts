import { moveRouteToFront, screenList } from './screenList';

const namesOf = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

const inOrder = [
  'user',
  'seeMore',
  'friendshub',
  'search',
  'chatlist',
  'chat',
  'notifications',
  'settingsHome',
  'settingsInformation',
  'settingsPreferences',
];

describe('moveRouteToFront', () => {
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
    ['user', inOrder],
    ['settingsPreferences', ['settingsPreferences', ...inOrder.slice(0, 9)]],
    ['a name of no screen', inOrder],
  ])('for %s gives %j', (name, expected) => {
    expect(namesOf(moveRouteToFront(name))).toEqual(expected);
  });

  it('gives a copy and leaves the screen list as it was', () => {
    const moved = moveRouteToFront('chat');
    moved.pop();
    expect(moveRouteToFront('user')).not.toBe(screenList);
    expect(namesOf(screenList)).toEqual(inOrder);
  });
});
