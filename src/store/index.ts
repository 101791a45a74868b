import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import { chatsSlice } from './chatsSlice';
import { featuredListSlice } from './featuredListSlice';
import { settingsSlice } from './settingsSlice';
import { userSlice } from './userSlice';

export const store = configureStore({
  reducer: {
    user: userSlice.reducer,
    app: appSlice.reducer,
    chats: chatsSlice.reducer,
    settings: settingsSlice.reducer,
    featuredList: featuredListSlice.reducer,
  },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
