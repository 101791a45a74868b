import { performance } from 'node:perf_hooks';

import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { chatKeys, keepChatIdentity } from '../src/api/chatCache';
import { parseMessageEvent } from '../src/api/chatPayloads';
import {
  chatEntryOf,
  holdsChat,
  withChatFirst,
  withCreatedMessage,
  withoutMessage,
  withUpdatedMessage,
  type ChatList,
} from '../src/api/messagePages';
import type { Message, MessagePage, MessagePages } from '../src/types/chat';

// The cost of one socket event on a cache that holds a long history: the event is checked and the
// edits the socket client makes are applied to the chat's pages and the chat list through
// `setQueryData`, on a cache set up as the app's (no structural sharing over the chat caches).
// The history is what a session leaves: 20-message server pages, then the socket's own messages,
// read marks and deletions applied on top by the same edits.

const PAGE_SIZE = 20;
const CHATS = 50;
const WARM_UP = 100;
const SAMPLES = 300;
const SESSION_EVENTS = 30;
const chatId = 'c-bench';
const pagesKey = chatKeys.messages(chatId);
const listKey = chatKeys.list();

type Kind = 'created' | 'read' | 'deleted';
const kinds: Kind[] = ['created', 'read', 'deleted'];

const startedAt = Date.UTC(2026, 11, 1);
let sent = 0;

/** A stored message, `age` minutes before the newest one of the history. */
function message(id: string, age: number): Message {
  return {
    _id: id,
    nonce: `nonce-${id}`,
    userId: 'u-other',
    destination: chatId,
    content: `Message ${id}, long enough to look like one somebody typed.`,
    createdAt: new Date(startedAt - age * 60_000).toISOString(),
    attachments: [],
    replied: null,
    isSeen: false,
    isSent: true,
    isInitialSeen: false,
  };
}

const serverId = (page: number, at: number) => `m-${page}-${at}`;

/** Server pages as a fetch gives them, newest first, with their cursors. */
function fetchedPages(pageCount: number): MessagePages {
  const pages: MessagePage[] = Array.from({ length: pageCount }, (_, p) => ({
    success: true,
    data: Array.from({ length: PAGE_SIZE }, (_, m) =>
      message(serverId(p, m), p * PAGE_SIZE + m + 1),
    ),
  }));
  return {
    pages,
    pageParams: pages.map((_, p) => (p === 0 ? undefined : serverId(p - 1, PAGE_SIZE - 1))),
  };
}

function chatList(): ChatList {
  return {
    success: true,
    data: Array.from({ length: CHATS }, (_, i) => ({
      _id: i === CHATS / 2 ? chatId : `c-${i}`,
      user: { _id: `u-${i}`, displayName: `User ${i}`, avatar: '' },
      friendshipStatus: null,
      unseenMessages: i % 3,
    })),
  };
}

const eventBase = {
  chat: { _id: chatId },
  user: { _id: 'u-other', displayName: 'Other', avatar: '' },
  unseenMessages: 3,
};

function readPayload(page: number, at: number): unknown {
  const read = { ...message(serverId(page, at), page * PAGE_SIZE + at + 1), isSeen: true };
  return { ...eventBase, message: read };
}

function createdPayload(): unknown {
  sent += 1;
  return { ...eventBase, message: message(`m-new-${sent}`, -sent) };
}

/** The event of each kind: a new message, a read one halfway back, a deleted one on the last page. */
function payloadOf(kind: Kind, pageCount: number): unknown {
  if (kind === 'created') return createdPayload();
  if (kind === 'read') return readPayload(Math.floor(pageCount / 2), 10);
  return deletedPayload(serverId(pageCount - 1, PAGE_SIZE - 1));
}

function deletedPayload(deletedMessage: string): unknown {
  return { ...eventBase, message: message(serverId(0, 0), 1), deletedMessage };
}

function apply(client: QueryClient, kind: Kind, payload: unknown): void {
  const event = parseMessageEvent(payload, kind);
  if (!event) throw new Error(`The ${kind} event does not parse`);
  const entry = chatEntryOf(event);
  if (kind === 'deleted') {
    const removed = event.deletedMessage ?? '';
    client.setQueryData<MessagePages>(pagesKey, (value) => value && withoutMessage(value, removed));
    client.setQueryData<ChatList>(listKey, (list) =>
      holdsChat(list, chatId) ? withChatFirst(list, entry) : list,
    );
    return;
  }
  const { message: changed } = event;
  if (!changed) throw new Error(`The ${kind} event has no message`);
  client.setQueryData<MessagePages>(pagesKey, (value) =>
    value && kind === 'created'
      ? withCreatedMessage(value, changed)
      : value && withUpdatedMessage(value, changed),
  );
  client.setQueryData<ChatList>(listKey, (list) => withChatFirst(list, entry));
}

/** A fetched history with a session's socket events on top, as the app's cache would hold it. */
function sessionHistory(client: QueryClient, pageCount: number): MessagePages {
  client.setQueryData(pagesKey, fetchedPages(pageCount));
  client.setQueryData(listKey, chatList());
  // New messages, read marks near the top and deletions of recent messages, in turn.
  for (let i = 0; i < SESSION_EVENTS; i++) {
    const kind = kinds[i % kinds.length];
    if (kind === 'created') apply(client, kind, createdPayload());
    else if (kind === 'read') apply(client, kind, readPayload(0, i % PAGE_SIZE));
    else apply(client, kind, deletedPayload(serverId(1, i % PAGE_SIZE)));
  }
  const history = client.getQueryData<MessagePages>(pagesKey);
  if (!history) throw new Error('No history');
  return history;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function newClient(): QueryClient {
  const client = new QueryClient();
  keepChatIdentity(client);
  return client;
}

/**
 * Median milliseconds of one event of the kind on the history. Each sample starts from the same
 * history; `isFirstAfterFetch` times the first event after the pages were fetched, the others an
 * event after an earlier one (a read mark near the top, not timed).
 */
function costOf(kind: Kind, pageCount: number, isFirstAfterFetch: boolean): number {
  const client = newClient();
  const history = sessionHistory(client, pageCount);
  const list = chatList();
  const earlier = readPayload(0, 3);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + SAMPLES; run++) {
    const start = isFirstAfterFetch ? fetchedPages(pageCount) : history;
    client.setQueryData(pagesKey, start);
    client.setQueryData(listKey, list);
    if (!isFirstAfterFetch) apply(client, 'read', earlier);
    const payload = payloadOf(kind, pageCount);
    const began = performance.now();
    apply(client, kind, payload);
    const took = performance.now() - began;
    if (run >= WARM_UP) times.push(took);
  }
  client.clear();
  return median(times);
}

/** The requests a refetch makes after 100 events on a chat with `loaded` pages loaded. */
async function refetchRequests(loaded: number): Promise<number> {
  const client = newClient();
  const history = fetchedPages(loaded * 20).pages.flatMap((page) => page.data ?? []);
  let requests = 0;
  const observer = new InfiniteQueryObserver(client, {
    queryKey: pagesKey,
    queryFn: async ({ pageParam }: { pageParam: string | undefined }) => {
      requests += 1;
      const from = pageParam === undefined ? 0 : history.findIndex((m) => m._id === pageParam) + 1;
      return { success: true, data: history.slice(from, from + PAGE_SIZE) };
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: MessagePage) => last.data?.at(-1)?._id,
  });
  await observer.refetch();
  for (let page = 1; page < loaded; page++) await observer.fetchNextPage();
  for (let i = 0; i < 100; i++) {
    const kind = kinds[i % kinds.length];
    apply(client, kind, payloadOf(kind, loaded));
  }
  requests = 0;
  await observer.refetch();
  client.clear();
  return requests;
}

export async function socketEventCosts(): Promise<void> {
  const sizes = [10, 100, 400];
  const cell = (ms: number) => `${ms.toFixed(4)} ms`.padStart(12);
  const table = (title: string, isFirstAfterFetch: boolean) => {
    const costs = new Map(
      sizes.map((size) => [size, kinds.map((kind) => costOf(kind, size, isFirstAfterFetch))]),
    );
    console.log(`  ${title}`);
    console.log(`  ${'pages'.padStart(6)}${kinds.map((kind) => kind.padStart(12)).join('')}`);
    for (const [size, row] of costs) {
      console.log(`  ${String(size).padStart(6)}${row.map(cell).join('')}`);
    }
    const first = costs.get(sizes[0]) ?? [];
    const last = costs.get(sizes[sizes.length - 1]) ?? [];
    const ratios = last.map((ms, i) => `${(ms / first[i]).toFixed(2)}x`.padStart(12));
    console.log(`  ${`${sizes[sizes.length - 1]}/${sizes[0]}`.padStart(6)}${ratios.join('')}`);
  };
  console.log(
    `Socket events on a chat's cached pages (${PAGE_SIZE} messages a page, ${SESSION_EVENTS}` +
      ` session events on top, ${CHATS} chats), median of ${SAMPLES} after ${WARM_UP} warm-up runs:`,
  );
  table('an event after an earlier one', false);
  table('the first event after the pages were fetched', true);
  const loaded = 10;
  console.log(
    `  a refetch after 100 events with ${loaded} pages loaded asks for` +
      ` ${await refetchRequests(loaded)} pages`,
  );
}
