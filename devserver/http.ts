import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { sessionUser, type DevState } from './state';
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

/** Rejects calls without a known session cookie; the code exchange is how a session begins. */
export function requireSession(state: DevState): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'POST' && req.path === '/auth/login') {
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
