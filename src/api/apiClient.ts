import { SERVER_URL } from '@/constants';
import { credentialStore } from '@/platform/credentialStore';
import { sessionCookie } from '@/platform/sessionCookie';

import { sendRequest, type HttpAnswer } from './sendRequest';

export type RequestOptions = {
  /** Added to the address, encoded; entries without a value are left out. */
  params?: Record<string, string | number | boolean | undefined>;
  /** Milliseconds without an answer before the request fails; none when 0 or absent. */
  timeout?: number;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** A plain record or list goes as JSON; anything else (text, a form, a file) goes unchanged. */
type RequestBody = BodyInit | object;

const serverOrigin = new URL(SERVER_URL).origin;

function addressOf(path: string, params: RequestOptions['params'] = {}): string {
  const address = /^[a-z][a-z\d+\-.]*:\/\//i.test(path) ? path : `${SERVER_URL}${path}`;
  const entries = Object.entries(params).flatMap(([name, value]) =>
    value === undefined ? [] : [[name, String(value)]],
  );
  if (entries.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(entries)}`;
}

function isForServer(address: string): boolean {
  try {
    return new URL(address).origin === serverOrigin;
  } catch {
    return false;
  }
}

// A failed read sends the request without a session, as if nobody were signed in.
async function storedToken(): Promise<string | null> {
  try {
    return (await credentialStore.read())?.password ?? null;
  } catch {
    return null;
  }
}

function isJsonRecord(body: RequestBody): body is object {
  if (typeof body !== 'object' || body === null) return false;
  const prototype: unknown = Object.getPrototypeOf(body);
  return Array.isArray(body) || prototype === Object.prototype || prototype === null;
}

async function request<T>(
  method: string,
  path: string,
  body: RequestBody | undefined,
  { params, timeout, headers: extraHeaders, signal }: RequestOptions = {},
): Promise<HttpAnswer<T>> {
  const address = addressOf(path, params);
  const headers = new Headers(extraHeaders);
  const isJson = body !== undefined && isJsonRecord(body);
  if (isJson && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  // Read for every request, so a sign-in or sign-out counts from the next request on. An absolute
  // address elsewhere never gets the session.
  if (isForServer(address)) {
    for (const [name, value] of Object.entries(sessionCookie.prepare(await storedToken()))) {
      headers.set(name, value);
    }
  }
  return sendRequest<T>(
    address,
    {
      method,
      headers,
      body: isJson ? JSON.stringify(body) : (body as BodyInit | undefined),
      credentials: sessionCookie.credentials,
      signal,
    },
    timeout,
  );
}

/**
 * The one client of the app's server. Every answer is a result whatever its status; only a failed
 * transport, the caller's abort or a time-out the caller set rejects. No default time-out, no retries.
 */
export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>('GET', path, undefined, options),
  post: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) =>
    request<T>('POST', path, body, options),
  put: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) =>
    request<T>('PUT', path, body, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>('DELETE', path, undefined, options),
};
