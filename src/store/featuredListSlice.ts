import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import type { FeaturedList, FeaturedListItem } from '@/types/user';

export type FeaturedListValuePayload = {
  [K in keyof FeaturedListItem]: { index: number; key: K; value: FeaturedListItem[K] };
}[keyof FeaturedListItem];

export interface InitialFeaturedListPayload {
  title: string;
  description: string;
  items: FeaturedListItem[];
}

/**
 * The editable copy of the list, and beside its entries a local key for each, in step with them.
 * The rows are told apart by these keys: a position moves when an entry before it goes, and a
 * music id repeats when one track is added twice and changes when the entry's item is replaced.
 * The keys stay on the phone; the save sends the list's own fields only.
 */
export interface FeaturedListState extends FeaturedList {
  entryKeys: string[];
}

// Null until the signed-in person has been loaded; text after it.
const initialState: FeaturedListState = {
  title: null,
  description: null,
  items: [],
  entryKeys: [],
};

// Positions come from rows that may have moved on; a position that no longer names an entry is ignored.
function isEntryIndex(items: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < items.length;
}

// Every write gives a new slice record (and a new list and entry where it touches them), so readers
// see it even when the content is equal.
export const featuredListSlice = createSlice({
  name: 'featuredList',
  initialState,
  reducers: {
    setTitle: (state, action: PayloadAction<string>) => ({ ...state, title: action.payload }),
    setDescription: (state, action: PayloadAction<string>) => ({
      ...state,
      description: action.payload,
    }),
    addFeaturedListItem: {
      reducer: (state, action: PayloadAction<FeaturedListItem, string, { key: string }>) => ({
        ...state,
        items: [...state.items, { ...action.payload }],
        entryKeys: [...state.entryKeys, action.meta.key],
      }),
      prepare: (entry: FeaturedListItem) => ({ payload: entry, meta: { key: nanoid() } }),
    },
    removeFeaturedListItem: (state, action: PayloadAction<number>) => {
      if (!isEntryIndex(state.items, action.payload)) return state;
      const isKept = (_value: unknown, i: number) => i !== action.payload;
      return {
        ...state,
        items: state.items.filter(isKept),
        entryKeys: state.entryKeys.filter(isKept),
      };
    },
    // The entry keeps its key, so its row and an open sheet stay while its item is replaced.
    setFeaturedListValue: (state, action: PayloadAction<FeaturedListValuePayload>) => {
      const { index, key, value } = action.payload;
      if (!isEntryIndex(state.items, index)) return state;
      return {
        ...state,
        items: state.items.map((entry, i) => (i === index ? { ...entry, [key]: value } : entry)),
      };
    },
    setInitialFeaturedList: {
      reducer: (
        _state,
        action: PayloadAction<InitialFeaturedListPayload, string, { keys: string[] }>,
      ) => ({
        title: action.payload.title,
        description: action.payload.description,
        items: action.payload.items.map((entry) => ({ ...entry })),
        entryKeys: action.meta.keys,
      }),
      prepare: (list: InitialFeaturedListPayload) => ({
        payload: list,
        meta: { keys: list.items.map(() => nanoid()) },
      }),
    },
    // Puts back what was edited while a load of the server's copy was on its way.
    keepFeaturedListEdits: (state, action: PayloadAction<Partial<FeaturedListState>>) => ({
      ...state,
      ...action.payload,
    }),
    // Sign-out empties the copy, so the next person never sees the previous one's list.
    resetFeaturedList: () => initialState,
  },
});

export const {
  setTitle,
  setDescription,
  addFeaturedListItem,
  removeFeaturedListItem,
  setFeaturedListValue,
  setInitialFeaturedList,
  keepFeaturedListEdits,
  resetFeaturedList,
} = featuredListSlice.actions;

export const selectFeaturedListState = featuredListSlice.selectSlice;
