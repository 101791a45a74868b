/*
 * Runs the user slice's reducer and selector as plain functions, without building a store. The
 * reducer tests pass in a state and an action and check the state that comes back; the selector
 * test reads from a hand-made object that holds the slice under its `user` key.
 */
import type { UserProfile } from '@/types/user';

import { selectUserState, setUser, userSlice } from './userSlice';

const reducer = userSlice.reducer;

const profile: UserProfile = {
  user: {
    _id: 'u1',
    id: 'spotify-u1',
    short: 'ann',
    display_name: 'Ann S.',
    displayName: 'Ann',
    avatar: '',
    background: '',
    coverStatus: null,
    likes: 0,
    followers: { total: 0 },
    external_urls: { spotify: 'https://open.spotify.com/user/u1' },
    isCommentsDisabled: false,
    showActivity: true,
    showAlbums: true,
    showPlayingSong: true,
    showPlaylists: true,
    isStaff: false,
  },
  genres: ['rock'],
  featuredList: null,
  albums: [],
  playlists: [],
};

describe('userSlice', () => {
  it('starts with nobody signed in', () => {
    expect(reducer(undefined, { type: 'init' })).toEqual({ user: null });
  });

  it.each([
    ['a profile after none', null, profile, profile],
    ['none after a profile', profile, null, null],
  ])('setUser stores %s', (_case, before, payload, after) => {
    expect(reducer({ user: before }, setUser(payload)).user).toEqual(after);
  });

  // The socket restarts whenever the profile record is replaced, so a reload of the same person
  // has to show up as a new record.
  it('setUser with the very profile already held still replaces the record', () => {
    const held = reducer(undefined, setUser(profile));
    const next = reducer(held, setUser(held.user));
    expect(next.user).toEqual(profile);
    // Equal content would also pass if the reducer handed back the payload itself; this identity
    // check fails unless `setUser` spreads it into a new object.
    expect(next.user).not.toBe(held.user);
  });

  it('selectUserState reads the user key of the store state', () => {
    const state = { user: { user: profile } };
    // `toBe`, because the selector returns the slice object itself, not a copy.
    expect(selectUserState(state)).toBe(state.user);
  });
});
