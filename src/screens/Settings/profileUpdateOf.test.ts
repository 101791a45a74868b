/*
 * Checks how the editor's settings and featured list become the body of a profile update. An empty
 * and a full copy of the settings are run through profileUpdateOf, and the result is compared for
 * its keys, its values and its independence from the input. The last case builds its list with the
 * real slice reducer, so the keys the editor adds for itself are present and can be shown to stay
 * behind.
 */
import { CoverStatusType } from '@/constants/enums';
import { createAppStore } from '@/store';
import { addFeaturedListItem, featuredListSlice } from '@/store/featuredListSlice';
import type { ProfileSettings } from '@/store/settingsSlice';
import type { FeaturedList } from '@/types/user';

import { album, artist, playlist, track } from '../../../jest/musicItems';
import { profileUpdateOf } from './saveSettings';

/**
 * Taken from a real store, so it is the slice's actual starting state and not a hand-written guess
 * at it.
 */
const emptySettings = createAppStore().getState().settings;
const emptyList: FeaturedList = { title: null, description: null, items: [] };

/**
 * Nearly every field gets a value of its own, so one sent under the wrong name would show. Discord
 * and both pictures are filled on purpose: their absence from the update then cannot be due to
 * empty input.
 */
const fullSettings: ProfileSettings = {
  ...emptySettings,
  status: 'Hi **there**',
  displayName: 'Ada',
  username: 'ada',
  artist: artist({ id: 'ar-9' }),
  playlist: playlist({ id: 'pl-9' }),
  track: track({ id: 'tr-9' }),
  album: album({ id: 'al-9' }),
  inst: '@ada.sounds',
  discord: 'ada#1',
  tiktok: 'ada.tok',
  telegram: 'ada_tg',
  activityStatus: { day: 'Up', night: 'Down' },
  color: 'color-sunset',
  isCommentsDisabled: true,
  showPlayingSong: true,
  showAlbums: false,
  showPlaylists: true,
  showActivity: false,
  coverStatus: album({ id: 'al-cover' }),
  backgroundImageUrl: 'data:image/png;base64,AAAA',
  avatarUrl: '/media/avatar.png',
};

describe('profileUpdateOf', () => {
  it('sends its fields in order, and nothing of Discord or the pictures', () => {
    // Object.keys follows insertion order and arrays are compared position by position, so this
    // fails on an added, dropped or moved field.
    expect(Object.keys(profileUpdateOf(fullSettings, emptyList))).toEqual([
      'artist',
      'track',
      'playlist',
      'album',
      'status',
      'short',
      'inst',
      'displayName',
      'tiktok',
      'telegram',
      'color',
      'activityStatus',
      'showActivity',
      'showPlayingSong',
      'showAlbums',
      'showPlaylists',
      'isCommentsDisabled',
      'featuredList',
      'coverStatus',
    ]);
  });

  // Items shrink to their ids, and an unset item or colour becomes an empty string. An unset cover
  // status stays null, while a set one becomes an id with a type: the album gives
  // CoverStatusType.Album, the track CoverStatusType.Track.
  it.each([
    [
      'an empty copy',
      emptySettings,
      {
        artist: '',
        track: '',
        playlist: '',
        album: '',
        color: '',
        coverStatus: null,
        activityStatus: { day: '', night: '' },
        featuredList: { title: null, description: null, items: [] },
      },
    ],
    [
      'a full copy',
      fullSettings,
      {
        artist: 'ar-9',
        track: 'tr-9',
        playlist: 'pl-9',
        album: 'al-9',
        status: 'Hi **there**',
        short: 'ada',
        inst: '@ada.sounds',
        displayName: 'Ada',
        color: 'color-sunset',
        activityStatus: { day: 'Up', night: 'Down' },
        isCommentsDisabled: true,
        showPlayingSong: true,
        showAlbums: false,
        coverStatus: { id: 'al-cover', type: CoverStatusType.Album },
      },
    ],
    [
      'a track as cover status and no colour',
      { ...fullSettings, coverStatus: track({ id: 'tr-cover' }), color: null },
      { coverStatus: { id: 'tr-cover', type: CoverStatusType.Track }, color: '' },
    ],
  ])('from %s', (_case, settings, expected) => {
    // toMatchObject checks the listed fields and ignores others, so a case names just what it is
    // about; the full set of keys is covered by the test above.
    expect(profileUpdateOf(settings, emptyList)).toMatchObject(expected);
  });

  it('copies the featured entries in order, without their items, sharing nothing', () => {
    const list: FeaturedList = {
      title: 'Late night',
      description: '',
      items: [
        { id: 'tr-1', type: 'SONG', description: 'First', item: track() },
        { id: 'al-1', type: 'ALBUM', description: '', item: album() },
      ],
    };
    // Whatever else an entry of the server's copy holds goes along.
    const withExtra = { ...list.items[1]!, note: { kept: true } };
    // The extended entry replaces the second one but stays reachable through its own variable,
    // whose type knows the note, for the identity check at the end.
    list.items[1] = withExtra;

    const sent = profileUpdateOf(emptySettings, list).featuredList;

    expect(sent).toEqual({
      title: 'Late night',
      description: '',
      items: [
        { id: 'tr-1', type: 'SONG', description: 'First' },
        { id: 'al-1', type: 'ALBUM', description: '', note: { kept: true } },
      ],
    });
    // The note is equal in content yet must be another object, which shows that the copy goes
    // deeper than the entry itself: changing what was sent cannot alter the editor's list.
    expect((sent.items[1] as unknown as typeof withExtra).note).not.toBe(withExtra.note);
  });

  it('sends nothing of the local keys the editor keeps beside the entries, nor the items', () => {
    // The two add actions are run through the reducer in turn, starting from its initial state
    // with a title and a description. Both carry the id tr-1, so duplicates are shown to survive
    // as two entries, in order.
    const editorList = [
      addFeaturedListItem({ id: 'tr-1', type: 'SONG', description: 'Twice', item: track() }),
      addFeaturedListItem({ id: 'tr-1', type: 'SONG', description: '', item: track() }),
    ].reduce(featuredListSlice.reducer, {
      ...featuredListSlice.getInitialState(),
      title: 'Mine',
      description: '',
    });
    // Makes sure the local keys exist at all; without them the final check would have nothing to
    // look for.
    expect(editorList.entryKeys).toHaveLength(2);

    // The round trip shows the body as it would travel, since serialising drops properties that
    // are undefined.
    const body = JSON.parse(JSON.stringify(profileUpdateOf(emptySettings, editorList)));

    expect(body.featuredList).toEqual({
      title: 'Mine',
      description: '',
      items: [
        { id: 'tr-1', type: 'SONG', description: 'Twice' },
        { id: 'tr-1', type: 'SONG', description: '' },
      ],
    });
    // Searching the whole text finds the key wherever it might sit, not just among the entries
    // compared above.
    expect(JSON.stringify(body)).not.toContain(editorList.entryKeys[0]);
  });
});
