import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { sessionUser, type DevState, type SeenRequest } from './state';
import type { ApiResponse, User } from './types';

export function sendOk<T>(res: Response, data: T): void {
  const body: ApiResponse<T> = { success: true, data };
  res.status(200).json(body);
}

export function sendFailure(res: Response, status: number, message: string): void {
  const body: ApiResponse<never> = { success: false, message, data: null };
  res.status(status).json(body);
}

/** The value of one cookie of a `Cookie` header, decoded; undefined when it is absent. */
export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of header?.split(';') ?? []) {
    const separator = part.indexOf('=');
    if (separator < 0 || part.slice(0, separator).trim() !== name) continue;
    const raw = part.slice(separator + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

const signedIn = new WeakMap<Request, User>();

// The code exchange is how a session begins; the app configuration is the same for everyone and is
// loaded at start, before anyone has signed in.
const publicRoutes = new Set(['POST /auth/login', 'GET /colors', 'GET /meta/config']);

/** Rejects calls without a known session cookie, except those of `publicRoutes`. */
export function requireSession(state: DevState): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    if (publicRoutes.has(`${req.method} ${req.path}`)) {
      next();
      return;
    }
    const user = sessionUser(state, readCookie(req.headers.cookie, 'token'));
    if (!user) {
      sendFailure(res, 401, 'Unauthorized');
      return;
    }
    signedIn.set(req, user);
    next();
  };
}

/** The signed-in user of a request that passed `requireSession`. */
export function currentUser(req: Request): User {
  const user = signedIn.get(req);
  if (!user) throw new Error(`${req.method} ${req.originalUrl} is not behind requireSession`);
  return user;
}

const keptRequests = 500;

/** Notes every request in `state.requests`, keeping the latest ones. */
export function recordRequests(state: DevState): RequestHandler {
  return (req, _res, next) => {
    const seen: SeenRequest = {
      method: req.method,
      url: req.originalUrl,
      cookies: req.headersDistinct.cookie ?? [],
    };
    state.requests.push(seen);
    state.requests.splice(0, state.requests.length - keptRequests);
    next();
  };
}

/**
 * The fault set for a request: the one for its path with the query as sent, else the one for its
 * path alone, so a test can fail or slow one search text and leave the others alone.
 */
export function faultFor<T>(faults: Map<string, T>, req: Request): T | undefined {
  return faults.get(req.originalUrl) ?? faults.get(req.baseUrl + req.path);
}

/** Answers the paths of `state.failures` the way they were told to, before any handler runs. */
export function forcedAnswers(state: DevState): RequestHandler {
  return (req, res, next) => {
    const forced = faultFor(state.failures, req);
    if (forced === undefined) {
      next();
      return;
    }
    if (forced === 'drop') {
      req.socket.destroy();
    } else if (forced === 'hang') {
      // Nothing is sent; closing the server ends the connection.
    } else if (typeof forced === 'number') {
      sendFailure(res, forced, 'Failing on purpose');
    } else {
      res.status(forced.status).json(forced.body);
    }
  };
}
