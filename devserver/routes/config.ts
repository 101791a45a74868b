/*
 * Answers two read-only lookups straight from the server state: the colours, and the `eastereggs`
 * value wrapped in an object.
 */
import { Router } from 'express';

import { sendOk } from '../http';
import type { ServerContext } from '../context';

export function configRoutes({ state }: ServerContext): Router {
  const router = Router();

  router.get('/colors', (_req, res) => {
    sendOk(res, state.colors);
  });

  router.get('/meta/config', (_req, res) => {
    sendOk(res, { eastereggs: state.eastereggs });
  });

  return router;
}
