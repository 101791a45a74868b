import { performance } from 'node:perf_hooks';

import { QueryClient } from '@tanstack/react-query';

import {
  chatEntryOf,
  holdsChat,
  withChatFirst,
  withCreatedMessage,
  withoutMessage,
  withUpdatedMessage,
  type ChatList,
} from '../src/api/messagePages';
import type { Message, MessagePages } from '../src/types/chat';
import { parseMessageEvent } from '../src/api/chatPayloads';

// The cost of one socket event on a cache that holds a long history: the event is checked, the
// same edits the socket client makes are applied to the chat's pages and the chat list through
// `setQueryData` (with the cache's structural sharing), each on a fresh copy of the same cache.

const PAGE_SIZE = 20;
const CHATS = 50;
const RUNS = 101;
const chatId = 'c-bench';
const pagesKey = ['chats', chatId];
const listKey = ['chats'];

type Kind = 'created' | 'read' | 'deleted';

function message(id: string): Message {
  return {
    _id: id,
    nonce: `nonce-${id}`,
    userId: 'u-other',
    destination: chatId,
    content: `Message ${id}, long enough to look like one somebody typed.`,
    createdAt: '2026-12-31T10:00:00.000Z',
    attachments: [],
    replied: null,
    isSeen: false,
    isSent: true,
    isInitialSeen: false,
  };
}

function cachedPages(pageCount: number): MessagePages {
  const pages = Array.from({ length: pageCount }, (_, p) => ({
    success: true,
    data: Array.from({ length: PAGE_SIZE }, (_, m) => message(`m-${p}-${m}`)),
  }));
  return { pages, pageParams: pages.map((_, p) => (p === 0 ? undefined : `m-${p - 1}-19`)) };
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

/** The event of each kind: a new message, a read one halfway back, a deleted one on the last page. */
function payloadOf(kind: Kind, pageCount: number): unknown {
  const base = {
    chat: { _id: chatId },
    user: { _id: 'u-other', displayName: 'Other', avatar: '' },
  };
  if (kind === 'created') return { ...base, message: message('m-new'), unseenMessages: 4 };
  if (kind === 'read') {
    const read = { ...message(`m-${Math.floor(pageCount / 2)}-10`), isSeen: true };
    return { ...base, message: read, unseenMessages: 3 };
  }
  return {
    ...base,
    message: message('m-0-0'),
    unseenMessages: 3,
    deletedMessage: `m-${pageCount - 1}-19`,
  };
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function costOf(kind: Kind, pageCount: number): number {
  const client = new QueryClient();
  const payload = payloadOf(kind, pageCount);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    client.clear();
    client.setQueryData(pagesKey, cachedPages(pageCount));
    client.setQueryData(listKey, chatList());
    const start = performance.now();
    apply(client, kind, payload);
    times.push(performance.now() - start);
  }
  client.clear();
  return median(times);
}

export function socketEventCosts(): void {
  const kinds: Kind[] = ['created', 'read', 'deleted'];
  const sizes = [10, 100, 400];
  const costs = new Map(sizes.map((size) => [size, kinds.map((kind) => costOf(kind, size))]));
  const cell = (ms: number) => `${ms.toFixed(3)} ms`.padStart(12);
  console.log(
    `Socket events on a chat's cached pages (${PAGE_SIZE} messages a page, ${CHATS} chats),` +
      ` median of ${RUNS} per event:`,
  );
  console.log(`  ${'pages'.padStart(6)}${kinds.map((kind) => kind.padStart(12)).join('')}`);
  for (const [size, row] of costs) {
    console.log(`  ${String(size).padStart(6)}${row.map(cell).join('')}`);
  }
  const first = costs.get(sizes[0]) ?? [];
  const last = costs.get(sizes[sizes.length - 1]) ?? [];
  const ratios = last.map((ms, i) => `${(ms / first[i]).toFixed(1)}x`.padStart(12));
  console.log(`  ${`${sizes[sizes.length - 1]}/${sizes[0]}`.padStart(6)}${ratios.join('')}`);
}
