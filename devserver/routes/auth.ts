import { Router } from 'express';

import { sendFailure, sendOk } from '../http';
import { startSession } from '../state';
import type { ServerContext } from '../context';

export function authRoutes({ state }: ServerContext): Router {
  const router = Router();

  // The app posts the code that the stand-in Spotify page handed back; each code works once, and only
  // with the redirect address it was sent to.
  router.post('/login', (req, res) => {
    const code: unknown = req.body?.code;
    const issued = typeof code === 'string' ? state.authCodes.get(code) : undefined;
    if (typeof code !== 'string' || issued?.provider !== 'spotify') {
      sendFailure(res, 400, 'The sign-in code is not valid');
      return;
    }
    // A wrong grant or address spends the code too, so a stolen one cannot be tried twice.
    state.authCodes.delete(code);
    const redirectUri: unknown = req.body?.redirect_uri;
    if (req.body?.grant_type !== 'authorization_code' || redirectUri !== issued.redirectUri) {
      sendFailure(res, 400, 'The sign-in code is not valid');
      return;
    }
    sendOk(res, { token: startSession(state, issued.userId) });
  });

  return router;
}
