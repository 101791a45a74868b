import type { DevServer } from '../devserver/server';
import { profileOf } from '../devserver/state';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';

import { storeSession } from './storedSession';

/** A store holding the devserver's profile of that user, whose session the credential store holds. */
export function signedInStore(server: DevServer, userId: string) {
  const session = [...server.state.sessions].find(([, id]) => id === userId);
  if (!session) throw new Error(`No session for ${userId}`);
  storeSession(session[0]);
  const user = server.state.users.get(userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  const store = createAppStore();
  // As JSON carries it, so nothing the store holds is shared with the server's records.
  store.dispatch(setUser(JSON.parse(JSON.stringify(profileOf(server.state, user)))));
  return store;
}
