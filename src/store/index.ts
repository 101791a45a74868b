import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import { chatsSlice } from './chatsSlice';
import { featuredListSlice } from './featuredListSlice';
import { settingsSlice } from './settingsSlice';
import { userSlice } from './userSlice';

/** A store with the five slices; the app has one, and each test that needs a clean one makes it. */
export function createAppStore() {
  return configureStore({
    reducer: {
      user: userSlice.reducer,
      app: appSlice.reducer,
      chats: chatsSlice.reducer,
      settings: settingsSlice.reducer,
      featuredList: featuredListSlice.reducer,
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
