import { Router } from 'express';

import { sendFailure, sendOk } from '../http';
import { startSession } from '../state';
import type { ServerContext } from '../context';

export function authRoutes({ state }: ServerContext): Router {
  const router = Router();

  // The app posts the code that the stand-in Spotify page handed back; each code works once.
  router.post('/login', (req, res) => {
    const code: unknown = req.body?.code;
    const issued = typeof code === 'string' ? state.authCodes.get(code) : undefined;
    if (typeof code !== 'string' || issued?.provider !== 'spotify') {
      sendFailure(res, 400, 'The sign-in code is not valid');
      return;
    }
    state.authCodes.delete(code);
    sendOk(res, { token: startSession(state, issued.userId) });
  });

  return router;
}
