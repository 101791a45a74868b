/*
 * Checks the app's shared store as it stands before any dispatch: which slices it holds and that
 * each starts from its initial state.
 */
import { appSlice } from './appSlice';
import { chatsSlice } from './chatsSlice';
import { featuredListSlice } from './featuredListSlice';
import { store } from './index';
import { settingsSlice } from './settingsSlice';
import { userSlice } from './userSlice';

describe('store', () => {
  it('holds each slice under its own key, in order', () => {
    const state = store.getState();
    // Order needs its own check, since toEqual below ignores the order of keys.
    expect(Object.keys(state)).toEqual(['user', 'app', 'chats', 'settings', 'featuredList']);
    expect(state).toEqual({
      user: userSlice.getInitialState(),
      app: appSlice.getInitialState(),
      chats: chatsSlice.getInitialState(),
      settings: settingsSlice.getInitialState(),
      featuredList: featuredListSlice.getInitialState(),
    });
  });
});
