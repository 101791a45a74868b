import { Router, type Request, type Response } from 'express';

import { createUser, newSecret, userForSignIn, type AuthCode } from '../state';
import type { ServerContext } from '../context';

const appSchemes = new Set(['moravin:', 'com.moravin.bio:']);
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function queryText(req: Request, name: string): string | undefined {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Only the app may receive codes: its own schemes, or this server's port on loopback (the web build).
 * The port comes from the socket, not the Host header, so a forged header cannot widen the check.
 */
function allowedRedirect(req: Request, raw: string | undefined): URL | null {
  if (!raw) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (appSchemes.has(url.protocol)) return url;
  const isOwnOrigin =
    url.protocol === 'http:' &&
    loopbackHosts.has(url.hostname) &&
    Number(url.port) === req.socket.localPort;
  return isOwnOrigin ? url : null;
}

function page(res: Response, status: number, title: string, script = ''): void {
  res
    // Nothing of the provider's pages is kept or passed on, codes in addresses included.
    .set({ 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' })
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><p>${title}</p>${script}</body></html>`,
    );
}

export function providerPages({ state }: ServerContext): Router {
  const router = Router();

  // Both providers approve at once: the page sends the browser straight back with a fresh code.
  function authorize(issue: (req: Request) => AuthCode | null) {
    return (req: Request, res: Response) => {
      const target = allowedRedirect(req, queryText(req, 'redirect_uri'));
      if (!target) {
        page(res, 400, 'This redirect_uri is not allowed');
        return;
      }
      const issued = issue(req);
      if (!issued) {
        page(res, 400, 'No such account');
        return;
      }
      const code = newSecret();
      state.authCodes.set(code, { ...issued, redirectUri: queryText(req, 'redirect_uri') });
      target.searchParams.set('code', code);
      const stateParam = queryText(req, 'state');
      if (stateParam !== undefined) target.searchParams.set('state', stateParam);
      res.set({ 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' });
      res.redirect(302, target.toString());
    };
  }

  // A hint signs in that demo account; without one the page stands for a Spotify account that is new
  // to the service, which has no handle yet.
  router.get(
    '/accounts/authorize',
    authorize((req) => {
      const hint = queryText(req, 'login_hint');
      const user = hint ? userForSignIn(state, hint) : createUser(state);
      return user ? { provider: 'spotify', userId: user._id } : null;
    }),
  );

  router.get(
    '/discord/oauth2/authorize',
    authorize((req) => ({
      provider: 'discord',
      username: queryText(req, 'login_hint') ?? 'moravin.listener',
      codeChallenge: queryText(req, 'code_challenge'),
      codeChallengeMethod: queryText(req, 'code_challenge_method'),
    })),
  );

  // The app sends placeholder addresses here, so without a usable one the page just closes its popup.
  router.get('/accounts/logout', (req, res) => {
    const target = allowedRedirect(
      req,
      queryText(req, 'post_logout_redirect_uri') ?? queryText(req, 'redirect_uri'),
    );
    if (target) {
      res.redirect(302, target.toString());
      return;
    }
    page(res, 200, 'Signed out', '<script>if (window.opener) window.close();</script>');
  });

  return router;
}
