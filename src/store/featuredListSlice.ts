import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeaturedList, FeaturedListItem } from '@/types/user';

export type FeaturedListValuePayload = {
  [K in keyof FeaturedListItem]: { index: number; key: K; value: FeaturedListItem[K] };
}[keyof FeaturedListItem];

export interface InitialFeaturedListPayload {
  title: string;
  description: string;
  items: FeaturedListItem[];
}

// Null until the signed-in person has been loaded; text after it.
const initialState: FeaturedList = { title: null, description: null, items: [] };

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
    addFeaturedListItem: (state, action: PayloadAction<FeaturedListItem>) => ({
      ...state,
      items: [...state.items, { ...action.payload }],
    }),
    removeFeaturedListItem: (state, action: PayloadAction<number>) => {
      if (!isEntryIndex(state.items, action.payload)) return state;
      return { ...state, items: state.items.filter((_entry, i) => i !== action.payload) };
    },
    setFeaturedListValue: (state, action: PayloadAction<FeaturedListValuePayload>) => {
      const { index, key, value } = action.payload;
      if (!isEntryIndex(state.items, index)) return state;
      return {
        ...state,
        items: state.items.map((entry, i) => (i === index ? { ...entry, [key]: value } : entry)),
      };
    },
    setInitialFeaturedList: (_state, action: PayloadAction<InitialFeaturedListPayload>) => ({
      title: action.payload.title,
      description: action.payload.description,
      items: action.payload.items.map((entry) => ({ ...entry })),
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
  resetFeaturedList,
} = featuredListSlice.actions;

export const selectFeaturedListState = featuredListSlice.selectSlice;
