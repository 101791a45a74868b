import { httpFetch } from '@/platform/httpFetch';

/** An answer as a caller sees it: the status, and the body parsed from JSON or else its raw text. */
export type HttpAnswer<T> = { status: number; data: T };

/** How a request fails when the caller's time-out passes without an answer. */
export class RequestTimedOut extends Error {
  readonly code = 'ECONNABORTED';

  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * How a request fails when no answer came back (no network, a refused or dropped connection): the
 * one failure that asking again can mend. The platform's own error is kept as the cause.
 */
export class TransportFailed extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'No answer', { cause });
    this.name = 'TransportFailed';
  }
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One request over the platform's fetch (see httpFetch). Every answer resolves whatever its status;
 * only a failed transport (`TransportFailed`), the caller's abort or its time-out (`timeoutMs`, none
 * when 0) rejects.
 * The time-out covers the body too, so a server that stalls mid-answer still ends the wait.
 */
export async function sendRequest<T>(
  url: string,
  init: RequestInit,
  timeoutMs = 0,
): Promise<HttpAnswer<T>> {
  // The caller's abort and the time-out both end one controller of our own, which tells them apart:
  // React Native's fetch rejects every abort alike, whatever the signal's reason.
  const controller = new AbortController();
  const callerSignal = init.signal;
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  callerSignal?.addEventListener('abort', abort);
  let hasTimedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          hasTimedOut = true;
          abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await httpFetch(url, { ...init, signal: controller.signal });
    return { status: response.status, data: parsedBody(await response.text()) as T };
  } catch (error) {
    if (hasTimedOut) throw new RequestTimedOut(timeoutMs);
    throw callerSignal?.aborted ? error : new TransportFailed(error);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}
