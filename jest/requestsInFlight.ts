// Node's fetch notes each request's timing on the global performance, which Jest's lacks the list
// for; it reads that function once, as it loads.
Object.assign(performance, { markResourceTiming: () => undefined });
const { Agent, fetch, Response } = require('undici') as typeof import('undici');

type Fetch = typeof fetch;

// The connections of the current test; they end with its server (see closeConnections).
let connections = new Agent();

const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

const inFlight = new Map<number, string>();
const listeners = new Set<() => void>();
let nextId = 0;

/**
 * Node's fetch, with each request counted as under way until its whole answer has been read, so a
 * test can wait for every answer the screen asked for.
 */
export const trackedFetch: Fetch = async (input, init) => {
  const id = nextId;
  nextId += 1;
  inFlight.set(id, String(input));
  try {
    const response = await fetch(input, { ...init, dispatcher: connections });
    const { status, statusText, headers } = response;
    const body = nullBodyStatuses.has(status) ? null : await response.arrayBuffer();
    return new Response(body, { status, statusText, headers });
  } finally {
    inFlight.delete(id);
    listeners.forEach((listener) => listener());
  }
};

export const requestsInFlight = {
  /** The paths of the requests under way. */
  paths: (): string[] => [...inFlight.values()].map((url) => new URL(url).pathname),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Ends the connections kept alive to the test's server; the next test starts with none. */
export async function closeConnections(): Promise<void> {
  const ended = connections;
  connections = new Agent();
  await ended.destroy();
}
