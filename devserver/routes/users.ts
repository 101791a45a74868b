import { Router } from 'express';

import { currentUser, sendFailure, sendOk } from '../http';
import { applyProfileUpdate } from '../profileUpdate';
import { isHandleFree, isValidHandle, profileOf, userByRecordId, userByShort } from '../state';
import type { ServerContext } from '../context';
import type { UserListEntry } from '../types';

export function userRoutes({ state }: ServerContext): Router {
  const router = Router();

  router.get('/get', (req, res) => {
    sendOk(res, profileOf(state, currentUser(req)));
  });

  // Everyone, in the order the server keeps them; a user without a handle has no `short`.
  router.get('/list', (_req, res) => {
    const entries: UserListEntry[] = [...state.users.values()].map((user) => ({
      id: user._id,
      ...(user.short ? { short: user.short } : {}),
      display_name: user.displayName,
    }));
    sendOk(res, entries);
  });

  router.get('/short/:short', (req, res) => {
    const user = userByShort(state, req.params.short);
    if (!user) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    sendOk(res, profileOf(state, user));
  });

  // Anyone's, by `_id`; null while nothing plays.
  router.get('/currentsong/:id', (req, res) => {
    if (!state.users.has(req.params.id)) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    sendOk(res, state.currentSongs.get(req.params.id) ?? null);
  });

  // Takes the record's `id`, not its `_id`. Nobody can like a profile here, so only the count.
  router.get('/likes/:id', (req, res) => {
    const user = userByRecordId(state, req.params.id);
    if (!user) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    sendOk(res, { likes: user.likes });
  });

  // One person may use several phones; each registers its own push id.
  router.post('/push', (req, res) => {
    const id: unknown = req.body?.id;
    if (typeof id !== 'string' || id === '') {
      sendFailure(res, 400, 'A push id is required');
      return;
    }
    const userId = currentUser(req)._id;
    const devices = state.pushDevices.get(userId) ?? new Set<string>();
    devices.add(id);
    state.pushDevices.set(userId, devices);
    sendOk(res, null);
  });

  // Whether the signed-in person could take this handle; their own one counts as free.
  router.get('/available/short', (req, res) => {
    const q = req.query.q;
    if (typeof q !== 'string') {
      sendFailure(res, 400, 'A handle is required');
      return;
    }
    sendOk(res, { available: isValidHandle(q) && isHandleFree(state, q, currentUser(req)) });
  });

  router.post('/username', (req, res) => {
    const username: unknown = req.body?.username;
    if (typeof username !== 'string' || !isValidHandle(username)) {
      sendFailure(res, 400, 'A username has 3 to 16 letters, digits, dots or underscores');
      return;
    }
    const user = currentUser(req);
    if (!isHandleFree(state, username, user)) {
      sendFailure(res, 409, 'This username is taken');
      return;
    }
    user.short = username;
    sendOk(res, null);
  });

  // The whole editable profile in one body; a refusal changes nothing.
  router.put('/update', (req, res) => {
    const refusal = applyProfileUpdate(state, currentUser(req), req.body);
    if (refusal !== null) {
      sendFailure(res, 400, refusal);
      return;
    }
    sendOk(res, null);
  });

  // The name of the person's Spotify account, as Spotify has it now.
  router.get('/spotify', (req, res) => {
    sendOk(res, { display_name: currentUser(req).display_name });
  });

  return router;
}
