import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileColor } from '@/types/profileColor';
import type { EasterEggMap } from '@/types/user';

import { setUser } from './userSlice';

export interface AppState {
  /** The token of the last successful load of the signed-in user. */
  token: string | null;
  /** The profile colours the server offers. */
  colors: ProfileColor[];
  eastereggs: EasterEggMap;
  isAppReady: boolean;
  isSplashScreenOpen: boolean;
  /**
   * The last load of the own profile got no answer, or a server failure, while a session is stored
   * and nobody is signed in yet: the person is neither signed in nor refused.
   */
  isServerUnreachable: boolean;
}

const initialState: AppState = {
  token: null,
  colors: [],
  eastereggs: {},
  isAppReady: false,
  isSplashScreenOpen: true,
  isServerUnreachable: false,
};

// Every write gives a new slice record (and new copies of the lists it sets), so readers see it even
// when the content is equal.
export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setToken: (state, action: PayloadAction<string | null>) => ({
      ...state,
      token: action.payload,
    }),
    setColors: (state, action: PayloadAction<ProfileColor[]>) => ({
      ...state,
      colors: [...action.payload],
    }),
    setEasterEggs: (state, action: PayloadAction<EasterEggMap>) => ({
      ...state,
      eastereggs: { ...action.payload },
    }),
    setIsAppReady: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isAppReady: action.payload,
    }),
    setIsSplashScreenOpen: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isSplashScreenOpen: action.payload,
    }),
    setIsServerUnreachable: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isServerUnreachable: action.payload,
    }),
  },
  // Any signing in or out settles the question.
  extraReducers: (builder) => {
    builder.addCase(setUser, (state) =>
      state.isServerUnreachable ? { ...state, isServerUnreachable: false } : state,
    );
  },
});

export const {
  setToken,
  setColors,
  setEasterEggs,
  setIsAppReady,
  setIsSplashScreenOpen,
  setIsServerUnreachable,
} = appSlice.actions;

export const selectAppState = appSlice.selectSlice;

// Field selectors: a reader redraws when its own answer changes, not on every write to the slice.
type WithApp = { app: AppState };
export const selectIsAppReady = (state: WithApp) => state.app.isAppReady;
export const selectIsSplashScreenOpen = (state: WithApp) => state.app.isSplashScreenOpen;
export const selectIsServerUnreachable = (state: WithApp) => state.app.isServerUnreachable;
export const selectProfileColors = (state: WithApp) => state.app.colors;
/** The service's replacement cover for a music id, when it has one. */
export const selectEasterEgg = (id: string | null | undefined) => (state: WithApp) => {
  const replacement = id ? state.app.eastereggs[id] : undefined;
  return typeof replacement === 'string' && replacement !== '' ? replacement : undefined;
};
