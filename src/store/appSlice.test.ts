import type { ProfileColor } from '@/types/profileColor';
import type { UserProfile } from '@/types/user';

import {
  appSlice,
  setColors,
  setEasterEggs,
  setIsAppReady,
  setIsServerUnreachable,
  setIsSplashScreenOpen,
  setToken,
} from './appSlice';
import { setUser } from './userSlice';

const reducer = appSlice.reducer;
const initial = reducer(undefined, { type: 'init' });

const green: ProfileColor = {
  _id: 'c1',
  name: 'Green',
  type: 'COLOR',
  data: {
    background: '#66d36e',
    mobile: {
      colors: ['#66d36e', '#497C4D'],
      locations: [0, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
  },
};

describe('appSlice', () => {
  it('starts empty, not ready, with the splash screen open', () => {
    expect(initial).toEqual({
      token: null,
      colors: [],
      eastereggs: {},
      isAppReady: false,
      isSplashScreenOpen: true,
      isServerUnreachable: false,
    });
  });

  it.each([
    ['setToken', setToken('t1'), { token: 't1' }],
    ['setToken with null', setToken(null), { token: null }],
    ['setColors', setColors([green]), { colors: [green] }],
    [
      'setEasterEggs',
      setEasterEggs({ album1: 'https://x/cover.png' }),
      { eastereggs: { album1: 'https://x/cover.png' } },
    ],
    ['setIsAppReady', setIsAppReady(true), { isAppReady: true }],
    ['setIsSplashScreenOpen', setIsSplashScreenOpen(false), { isSplashScreenOpen: false }],
    ['setIsServerUnreachable', setIsServerUnreachable(true), { isServerUnreachable: true }],
  ])('%s sets its one field', (_case, action, changed) => {
    expect(reducer(initial, action)).toEqual({ ...initial, ...changed });
  });

  it.each([
    ['signing in', setUser({ user: { _id: 'u-ada' } } as UserProfile)],
    ['signing out', setUser(null)],
  ])('%s settles an unreachable server', (_case, action) => {
    const unreachable = reducer(initial, setIsServerUnreachable(true));
    expect(reducer(unreachable, action).isServerUnreachable).toBe(false);
  });

  it.each([
    ['setColors', (s: typeof initial) => setColors(s.colors), 'colors'],
    ['setEasterEggs', (s: typeof initial) => setEasterEggs(s.eastereggs), 'eastereggs'],
  ] as const)('%s with the list already held gives a new record', (_case, makeAction, key) => {
    const held = reducer(reducer(initial, setColors([green])), setEasterEggs({ a: 'b' }));
    const next = reducer(held, makeAction(held));
    expect(next[key]).toEqual(held[key]);
    expect(next[key]).not.toBe(held[key]);
  });
});
