import { Router } from 'express';

import { currentUser, sendOk } from '../http';
import { profileOf } from '../state';
import type { ServerContext } from '../context';

export function userRoutes({ state }: ServerContext): Router {
  const router = Router();

  router.get('/get', (req, res) => {
    sendOk(res, profileOf(state, currentUser(req)));
  });

  return router;
}
