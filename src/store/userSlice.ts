import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/types/user';

export interface UserState {
  /** The signed-in person's whole profile; null while nobody is signed in or the first load runs. */
  user: UserProfile | null;
}

const initialState: UserState = { user: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A copy, so a profile with the same content (even the same object) still counts as replaced:
    // the realtime socket restarts on every replacement.
    setUser: (_state, action: PayloadAction<UserProfile | null>) => ({
      user: action.payload === null ? null : { ...action.payload },
    }),
  },
});

export const { setUser } = userSlice.actions;

export const selectUserState = userSlice.selectSlice;

/** The signed-in person's `_id`, or null while nobody is signed in. */
export const selectOwnUserId = (state: { user: UserState }): string | null =>
  state.user.user?.user._id ?? null;

/** The signed-in person's profile record, or null while nobody is signed in. */
export const selectOwnProfile = (state: { user: UserState }): UserProfile | null => state.user.user;
