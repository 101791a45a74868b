import { Router } from 'express';

import { currentUser, sendFailure, sendOk } from '../http';
import { profileOf, userByShort } from '../state';
import type { ServerContext } from '../context';

export function userRoutes({ state }: ServerContext): Router {
  const router = Router();

  router.get('/get', (req, res) => {
    sendOk(res, profileOf(state, currentUser(req)));
  });

  router.get('/short/:short', (req, res) => {
    const user = userByShort(state, req.params.short);
    if (!user) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    sendOk(res, profileOf(state, user));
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

  return router;
}
