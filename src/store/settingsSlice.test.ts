/*
 * Runs the settings reducer directly, without a store, first for loading a user record into the
 * editable copy and then for the single-field writes and the reset. The load cases fix what an
 * absent or null field turns into, and which held values outlive a load. The write cases compare
 * the whole state, so a change to a neighbouring field fails them too. The identity cases check
 * that a write is visible even when it stores equal content.
 */
import type { PickedImage } from '@/types/pickedImage';
import type { SpotifyItem } from '@/types/spotify';
import type { User, UserProfile } from '@/types/user';

import {
  activityStatusBase,
  resetSettings,
  setActivityStatus,
  setAvatarFile,
  setBackgroundFile,
  setCoverStatus,
  setFavoriteItem,
  setInitialSettings,
  setSocial,
  settingsSlice,
  setUsername,
  type ProfileSettings,
} from './settingsSlice';

const reducer = settingsSlice.reducer;
const initial = reducer(undefined, { type: 'init' });

const album: SpotifyItem = {
  id: 'al1',
  type: 'album',
  name: 'Album',
  uri: 'spotify:album:al1',
  external_urls: { spotify: 'https://open.spotify.com/album/al1' },
  images: [{ url: 'https://i.scdn.co/image/al1' }],
  artists: [{ name: 'Band' }],
  release_date: '2020-01-01',
};

const track: SpotifyItem = {
  id: 't1',
  type: 'track',
  name: 'Song',
  uri: 'spotify:track:t1',
  external_urls: { spotify: 'https://open.spotify.com/track/t1' },
  album: { id: 'al1', images: [], release_date: '2020-01-01' },
  artists: [{ name: 'Band' }],
};

const photo: PickedImage = {
  fileName: 'me.jpg',
  type: 'image/jpeg',
  uri: 'file:///tmp/me.jpg',
  width: 10,
  height: 10,
  fileSize: 1234,
  base64: 'AAAA',
};

// A record with only the fields the server always sends.
const bareUser: User = {
  _id: 'u1',
  id: 'spotify-u1',
  display_name: 'Ann S.',
  displayName: 'Ann',
  avatar: 'https://cdn/avatar.png',
  background: 'https://cdn/background.png',
  coverStatus: null,
  likes: 3,
  followers: { total: 5 },
  external_urls: { spotify: 'https://open.spotify.com/user/u1' },
  isCommentsDisabled: true,
  showActivity: true,
  showAlbums: false,
  showPlayingSong: true,
  showPlaylists: false,
  isStaff: false,
};

/**
 * The patch is spread last, so an explicit undefined in it replaces the value of the bare record.
 * The lists beside `user` can stay empty because setInitialSettings reads nothing but `user`.
 */
const profileOf = (patch: Partial<User> = {}): UserProfile => ({
  user: { ...bareUser, ...patch },
  genres: [],
  featuredList: null,
  albums: [],
  playlists: [],
});

/**
 * Fields not named in the patch keep their initial values, among them the frozen
 * activityStatusBase, which is shared and not copied here.
 */
const withState = (patch: Partial<ProfileSettings>): ProfileSettings => ({ ...initial, ...patch });

describe('settingsSlice', () => {
  it('starts empty, with activityStatusBase and its fields in order', () => {
    // Object.keys follows the order in which the fields were written, so adding, removing or
    // moving a field of the initial state fails here.
    expect(Object.keys(initial)).toEqual([
      'status',
      'displayName',
      'username',
      'artist',
      'playlist',
      'track',
      'album',
      'inst',
      'discord',
      'tiktok',
      'telegram',
      'activityStatus',
      'backgroundImage',
      'backgroundImageUrl',
      'color',
      'isCommentsDisabled',
      'showPlayingSong',
      'showAlbums',
      'showPlaylists',
      'showActivity',
      'avatarFile',
      'avatarUrl',
      'coverStatus',
    ]);
    expect(initial.activityStatus).toEqual(activityStatusBase);
    expect(activityStatusBase).toEqual({ day: '', night: '' });
  });

  describe('setInitialSettings', () => {
    it('fills a bare record with empty texts and no items', () => {
      // Old values are planted in fields the bare record lacks, to show that a load clears them:
      // username goes from 'old' to '' and artist from an album to null.
      const filled = { ...initial, status: 'x', username: 'old', artist: album, inst: 'old' };
      // showAlbums and showPlaylists are not listed because the record's false equals the initial
      // value.
      expect(reducer(filled, setInitialSettings(profileOf()))).toEqual({
        ...initial,
        displayName: 'Ann',
        avatarUrl: 'https://cdn/avatar.png',
        backgroundImageUrl: 'https://cdn/background.png',
        isCommentsDisabled: true,
        showActivity: true,
        showPlayingSong: true,
      });
    });

    // Spreading undefined or null would give {}, which is not null, so the copy helper has to
    // catch both before it spreads.
    it.each<[string, Partial<User>]>([
      ['left out', { coverStatus: undefined }],
      ['null', { coverStatus: null }],
    ])('takes no cover status from a record whose cover status is %s', (_case, patch) => {
      expect(reducer(initial, setInitialSettings(profileOf(patch))).coverStatus).toBeNull();
    });

    it('copies a full record', () => {
      const state = reducer(
        initial,
        setInitialSettings(
          profileOf({
            short: 'ann',
            status: '**hi**',
            favoriteAlbum: album,
            favoriteTrack: track,
            favoriteArtist: null,
            inst: 'ann.i',
            discord: 'ann#1',
            tiktok: 'ann.t',
            telegram: 'ann_t',
            color: 'c1',
            coverStatus: track,
          }),
        ),
      );
      // toMatchObject looks at the listed fields only. The two null items arrive by different
      // ways: favoriteArtist is sent as null, while favoritePlaylist is absent from the record.
      expect(state).toMatchObject({
        username: 'ann',
        status: '**hi**',
        album,
        track,
        artist: null,
        playlist: null,
        inst: 'ann.i',
        discord: 'ann#1',
        tiktok: 'ann.t',
        telegram: 'ann_t',
        color: 'c1',
        coverStatus: track,
      });
    });

    // The choice depends on whether the record has an activityStatus object, not on its texts. In
    // the second row the object is there, so its empty night replaces 'Asleep' and does not fall
    // back to it.
    it.each([
      ['a record without them keeps the texts held', undefined, { day: 'Up', night: 'Asleep' }],
      [
        'a day text and an empty night are taken exactly',
        { day: 'Out', night: '' },
        { day: 'Out', night: '' },
      ],
    ])('activity status: %s', (_case, activityStatus, expected) => {
      const held = withState({ activityStatus: { day: 'Up', night: 'Asleep' } });
      const next = reducer(held, setInitialSettings(profileOf({ activityStatus })));
      expect(next.activityStatus).toEqual(expected);
    });

    // The load does not write these two fields, so they come through from the previous state.
    // Losing them would leave the next save without the picture to upload.
    it('keeps pictures picked before the reload', () => {
      const picked = withState({ backgroundImage: photo, avatarFile: photo });
      const next = reducer(picked, setInitialSettings(profileOf()));
      expect(next.backgroundImage).toEqual(photo);
      expect(next.avatarFile).toEqual(photo);
    });

    // A load turns null into '', while setSocial stores a null as given, so code that reads
    // `discord` can meet both forms of an unlinked account.
    it('gives "" for an unlinked Discord account sent as null', () => {
      expect(reducer(initial, setInitialSettings(profileOf({ discord: null }))).discord).toBe('');
    });
  });

  it.each([
    ['night', 'Dreaming', { day: 'Up', night: 'Dreaming' }],
    ['day', 'Running', { day: 'Running', night: 'Asleep' }],
  ] as const)('setActivityStatus %s leaves the other text', (key, value, expected) => {
    // Both texts are filled beforehand, so a reducer that replaced the whole record instead of one
    // key would lose the other text and fail.
    const held = withState({ activityStatus: { day: 'Up', night: 'Asleep' } });
    expect(reducer(held, setActivityStatus({ key, value })).activityStatus).toEqual(expected);
  });

  it.each([
    ['discord to null', setSocial({ key: 'discord', value: null }), { discord: null }],
    ['discord to a name', setSocial({ key: 'discord', value: 'ann#1' }), { discord: 'ann#1' }],
    ['inst', setSocial({ key: 'inst', value: 'ann.i' }), { inst: 'ann.i' }],
    ['telegram', setSocial({ key: 'telegram', value: 'ann_t' }), { telegram: 'ann_t' }],
    ['tiktok to empty', setSocial({ key: 'tiktok', value: '' }), { tiktok: '' }],
  ])('setSocial %s sets that field only', (_case, action, changed) => {
    // All four fields start with different texts, so a value written to the wrong one shows in the
    // comparison of the whole state.
    const held = withState({ inst: 'i', discord: 'd', tiktok: 't', telegram: 'g' });
    expect(reducer(held, action)).toEqual({ ...held, ...changed });
  });

  it.each([
    ['track', track],
    ['album', album],
    ['artist', null],
    ['playlist', null],
  ] as const)('setFavoriteItem %s', (key, value) => {
    // Each field starts with something other than the value to be set: track and album hold each
    // other's item, and artist and playlist hold an album that null must clear. A reducer that did
    // nothing would fail all four rows.
    const held = withState({ track: album, album: track, artist: album, playlist: album });
    expect(reducer(held, setFavoriteItem({ key, value }))).toEqual({ ...held, [key]: value });
  });

  // Readers watch these records, so writing back what they already hold must still show as a write.
  it.each([
    ['setCoverStatus', (s: ProfileSettings) => setCoverStatus(s.coverStatus), 'coverStatus'],
    [
      'setBackgroundFile',
      (s: ProfileSettings) => setBackgroundFile(s.backgroundImage),
      'backgroundImage',
    ],
    ['setAvatarFile', (s: ProfileSettings) => setAvatarFile(s.avatarFile), 'avatarFile'],
    [
      'setFavoriteItem',
      (s: ProfileSettings) => setFavoriteItem({ key: 'album', value: s.album }),
      'album',
    ],
    [
      'setActivityStatus',
      (s: ProfileSettings) => setActivityStatus({ key: 'day', value: s.activityStatus.day }),
      'activityStatus',
    ],
  ] as const)('%s with the record already held gives a new record', (_case, makeAction, key) => {
    // The records must not be null here: copying null gives null again, and the identity check at
    // the end could not tell the two apart.
    const held = withState({
      coverStatus: album,
      backgroundImage: photo,
      avatarFile: photo,
      album,
      activityStatus: { day: 'Up', night: '' },
    });
    // The action is built from the held state, so for the stored items and pictures the payload is
    // the very object already held, and only the reducer's copy can make the result differ in
    // identity. For setActivityStatus the payload is a text, and the new record comes from the
    // spread in the reducer.
    const next = reducer(held, makeAction(held));
    expect(next).not.toBe(held);
    expect(next[key]).toEqual(held[key]);
    expect(next[key]).not.toBe(held[key]);
  });

  // Equal strings cannot be told apart, so the write shows in the slice record alone. For the same
  // reason editsSince, which compares field by field, does not report such a write as an edit.
  it('a text set to the value it has still gives a new slice record', () => {
    const held = withState({ username: 'ann' });
    expect(reducer(held, setUsername('ann'))).not.toBe(held);
  });

  it('resetSettings drops everything, picked pictures included', () => {
    // The picked picture outlives this load, so the state before the reset holds a photo, a
    // username and a day text, and the reset has to drop them all.
    const loaded = reducer(
      withState({ backgroundImage: photo }),
      setInitialSettings(profileOf({ short: 'ann', activityStatus: { day: 'Up', night: '' } })),
    );
    expect(reducer(loaded, resetSettings())).toEqual(initial);
  });
});
