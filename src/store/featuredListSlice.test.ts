/*
 * Runs the featured list's reducer directly, without a store, and compares the state it returns.
 * Most cases start from one shared list of three entries, so a reducer that changed its input
 * would spoil the cases after it. Content is checked with toEqual and identity with toBe, because
 * a write shows itself by a new reference and an ignored action by the old one. The random row
 * keys are left out of the content cases and get a block of their own, where entries and keys must
 * stay parallel.
 */
import type { SpotifyItem } from '@/types/spotify';
import type { FeaturedList, FeaturedListItem } from '@/types/user';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addFeaturedListItem,
  featuredListSlice,
  removeFeaturedListItem,
  type FeaturedListState,
  resetFeaturedList,
  setDescription,
  setFeaturedListValue,
  setInitialFeaturedList,
  setTitle,
} from './featuredListSlice';

const reducer = featuredListSlice.reducer;
/**
 * An undefined state with an action type that no reducer handles makes the slice return its
 * initial state.
 */
const initial = reducer(undefined, { type: 'init' });

const trackItem = (id: string): SpotifyItem => ({
  id,
  type: 'track',
  name: `Song ${id}`,
  uri: `spotify:track:${id}`,
  external_urls: { spotify: `https://open.spotify.com/track/${id}` },
  album: { id: `al-${id}`, images: [], release_date: '2020-01-01' },
  artists: [{ name: 'Band' }],
  metadata: { colors: ['#000000', '#111111', '#222222', '#333333'] },
});

/**
 * Builds a new object per call, so an expected entry('D') can match the added one by content but
 * not by identity.
 */
const entry = (id: string): FeaturedListItem => ({
  id,
  type: 'SONG',
  description: `about ${id}`,
  item: trackItem(id),
});

const [A, B, C] = [entry('A'), entry('B'), entry('C')];
const listABC: FeaturedListState = {
  title: 'Mine',
  description: 'Best',
  items: [A, B, C],
  entryKeys: ['kA', 'kB', 'kC'],
};

/** The list as the profile knows it, without the rows' keys. */
const listOf = ({ entryKeys: _keys, ...list }: FeaturedListState): FeaturedList => list;

describe('featuredListSlice', () => {
  it('starts without title, description or entries', () => {
    expect(initial).toEqual({ title: null, description: null, items: [], entryKeys: [] });
  });

  // The starting list differs in all three fields, so one the reducer missed would still show
  // 'Mine', 'Best' or three entries. The empty texts must arrive as '' and not as the null of the
  // initial state.
  it('setInitialFeaturedList sets all three fields', () => {
    const next = reducer(
      listABC,
      setInitialFeaturedList({ title: '', description: '', items: [C] }),
    );
    expect(listOf(next)).toEqual({ title: '', description: '', items: [C] });
  });

  it.each([
    ['setTitle', setTitle('New'), { ...listABC, title: 'New' }],
    ['setDescription', setDescription('Words'), { ...listABC, description: 'Words' }],
    [
      'addFeaturedListItem appends',
      addFeaturedListItem(entry('D')),
      { ...listABC, items: [A, B, C, entry('D')] },
    ],
    [
      'removeFeaturedListItem 1 leaves A, C',
      removeFeaturedListItem(1),
      { ...listABC, items: [A, C] },
    ],
    ['removeFeaturedListItem 0', removeFeaturedListItem(0), { ...listABC, items: [B, C] }],
    [
      'removeFeaturedListItem of the last',
      removeFeaturedListItem(2),
      { ...listABC, items: [A, B] },
    ],
    [
      'setFeaturedListValue description touches that entry only',
      setFeaturedListValue({ index: 1, key: 'description', value: 'changed' }),
      { ...listABC, items: [A, { ...B, description: 'changed' }, C] },
    ],
    [
      'setFeaturedListValue item',
      setFeaturedListValue({ index: 0, key: 'item', value: trackItem('Z') }),
      { ...listABC, items: [{ ...A, item: trackItem('Z') }, B, C] },
    ],
    [
      'setFeaturedListValue type',
      setFeaturedListValue({ index: 2, key: 'type', value: 'ALBUM' }),
      { ...listABC, items: [A, B, { ...C, type: 'ALBUM' as const }] },
    ],
  ])('%s', (_case, action, expected) => {
    // Keys are dropped on both sides: the expected rows spread listABC and so still carry its
    // three keys, which no longer fit after an addition or a removal.
    expect(listOf(reducer(listABC, action))).toEqual(listOf(expected));
  });

  // Each value fails one part of the index check: -1 lies below zero, 3 equals the length and is
  // the first position past the end, 10 lies further out, and 1.5, NaN and Infinity are no
  // integers.
  it.each([-1, 3, 10, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'an entry index of %p changes nothing',
    (index) => {
      // The very same state object must come back, so an ignored position does not look like a
      // write to readers.
      expect(reducer(listABC, removeFeaturedListItem(index))).toBe(listABC);
      expect(
        reducer(listABC, setFeaturedListValue({ index, key: 'description', value: 'x' })),
      ).toBe(listABC);
    },
  );

  it('an edit leaves the entries before it as they were and gives a new list', () => {
    // The map copies just the entry at index 2 and passes the others through, so A keeps its
    // identity inside a new array.
    const next = reducer(listABC, setFeaturedListValue({ index: 2, key: 'id', value: 'C2' }));
    expect(next.items).not.toBe(listABC.items);
    expect(next.items[0]).toBe(listABC.items[0]);
    expect(next.items[2]).not.toBe(listABC.items[2]);
  });

  // The reducer does not compare values before it writes. editsSince relies on this kind of
  // identity: the new items array counts as an edit though its content is equal.
  it('setting a description to the text it has still gives a new entry', () => {
    const next = reducer(
      listABC,
      setFeaturedListValue({ index: 0, key: 'description', value: A.description }),
    );
    expect(next.items[0]).toEqual(A);
    expect(next.items[0]).not.toBe(listABC.items[0]);
  });

  it('resetFeaturedList empties the copy', () => {
    expect(reducer(listABC, resetFeaturedList())).toEqual(initial);
  });

  describe('entry keys', () => {
    // Generated keys cannot be predicted, so this matcher accepts any string in their place.
    const fresh = expect.any(String);
    const add = (id: string) => addFeaturedListItem(entry(id));

    // Columns are the start state, the actions in order, and the ids and keys expected at the end.
    // In the removal after an addition, the keys grow to kA, kB, kC and a fresh one, then lose
    // position 0, which leaves kB, kC and the fresh one beside B, C, D.
    it.each<[string, FeaturedListState, UnknownAction[], string[], unknown[]]>([
      ['the same track added twice', initial, [add('A'), add('A')], ['A', 'A'], [fresh, fresh]],
      ['an entry added', listABC, [add('D')], ['A', 'B', 'C', 'D'], ['kA', 'kB', 'kC', fresh]],
      ['the middle one removed', listABC, [removeFeaturedListItem(1)], ['A', 'C'], ['kA', 'kC']],
      ['the last one removed', listABC, [removeFeaturedListItem(2)], ['A', 'B'], ['kA', 'kB']],
      [
        "an entry's item replaced",
        listABC,
        [
          setFeaturedListValue({ index: 1, key: 'item', value: trackItem('Z') }),
          setFeaturedListValue({ index: 1, key: 'id', value: 'Z' }),
          setFeaturedListValue({ index: 1, key: 'type', value: 'ALBUM' }),
        ],
        ['A', 'Z', 'C'],
        ['kA', 'kB', 'kC'],
      ],
      [
        'a removal after an addition',
        listABC,
        [add('D'), removeFeaturedListItem(0)],
        ['B', 'C', 'D'],
        ['kB', 'kC', fresh],
      ],
      [
        'the list loaded',
        listABC,
        [setInitialFeaturedList({ title: '', description: '', items: [B, B, A] })],
        ['B', 'B', 'A'],
        [fresh, fresh, fresh],
      ],
      ['the list reset', listABC, [resetFeaturedList()], [], []],
    ])('%s: entries and keys stay in step', (_case, start, actions, ids, keys) => {
      const next = actions.reduce(reducer, start);

      expect(next.items.map((e) => e.id)).toEqual(ids);
      expect(next.entryKeys).toEqual(keys);
      // The matcher would accept the same string twice, so uniqueness is checked apart: two equal
      // keys give a set of size 1 against a length of 2.
      expect(new Set(next.entryKeys).size).toBe(next.entryKeys.length);
    });

    it('a new load gives new keys, so nothing of the rows before carries over', () => {
      const load = setInitialFeaturedList({ title: '', description: '', items: [A, B] });
      const first = reducer(initial, load).entryKeys;
      // Keys are made when the action is created and travel in its meta. Reducing `load` a second
      // time would repeat the same keys, so a second action is created from its payload.
      const again = reducer(initial, setInitialFeaturedList(load.payload)).entryKeys;

      expect(again.filter((key) => first.includes(key))).toEqual([]);
    });
  });
});
