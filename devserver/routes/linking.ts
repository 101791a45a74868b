import { createHash, timingSafeEqual } from 'node:crypto';

import { Router } from 'express';

import { currentUser, sendFailure, sendOk } from '../http';
import type { ServerContext } from '../context';

const refusedCode = 'The Discord code is not valid';

/** Whether `verifier` is the one whose S256 challenge the authorize page was given. */
function matchesChallenge(verifier: unknown, challenge: string | undefined): boolean {
  if (typeof verifier !== 'string' || challenge === undefined) return false;
  const expected = Buffer.from(challenge);
  const actual = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Discord account linking for the signed-in person (every route here needs the session). */
export function linkingRoutes({ state }: ServerContext): Router {
  const router = Router();

  // The app's code exchange: the code of the stand-in Discord page, once, with the same redirect
  // address and the PKCE verifier of its challenge.
  router.post('/discord/authorize', (req, res) => {
    const code: unknown = req.body?.code;
    const issued = typeof code === 'string' ? state.authCodes.get(code) : undefined;
    if (typeof code !== 'string' || issued?.provider !== 'discord') {
      sendFailure(res, 400, refusedCode);
      return;
    }
    // Spent by any attempt, so a stolen code cannot be tried twice.
    state.authCodes.delete(code);
    const isValid =
      req.body?.grant_type === 'authorization_code' &&
      req.body?.redirect_uri === issued.redirectUri &&
      issued.codeChallengeMethod === 'S256' &&
      matchesChallenge(req.body?.code_verifier, issued.codeChallenge);
    if (!isValid) {
      sendFailure(res, 400, refusedCode);
      return;
    }
    currentUser(req).discord = issued.username;
    sendOk(res, { username: issued.username });
  });

  router.post('/discord/refresh', (req, res) => {
    const username = currentUser(req).discord;
    if (!username) {
      sendFailure(res, 400, 'No Discord account is linked');
      return;
    }
    sendOk(res, { username });
  });

  router.post('/discord/unlink', (req, res) => {
    currentUser(req).discord = '';
    sendOk(res, null);
  });

  return router;
}
