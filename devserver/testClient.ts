import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';

import type { DevState } from './state';

export type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer; text: string };

export type SendOptions = { headers?: OutgoingHttpHeaders; body?: string | Buffer };

/**
 * One request to a devserver, over node:http: the app's test presets replace `fetch`, and the path
 * goes out exactly as written (dot segments and escapes included), which the locale checks rely on.
 */
export function send(
  origin: string,
  method: string,
  rawPath: string,
  { headers = {}, body }: SendOptions = {},
): Promise<Answer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: all,
          text: all.toString(),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export function jsonOf(answer: Answer): unknown {
  return JSON.parse(answer.text);
}

/** A form POST, the way the app's code exchanges are sent. */
export function postForm(origin: string, rawPath: string, fields: Record<string, string>) {
  return send(origin, 'POST', rawPath, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Resolves once the devserver has taken in a request for that address (path and query as sent).
 * The faults and the handler of a request without a body run in that same turn.
 */
export async function requested(state: DevState, url: string): Promise<void> {
  while (!state.requests.some((seen) => seen.url === url)) {
    await new Promise(setImmediate);
  }
}
