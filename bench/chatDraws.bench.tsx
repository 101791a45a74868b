/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { chatKeys } from '@/api/chats';
import { addCreatedMessage, updateMessageInQuery } from '@/api/messageCache';
import { queryClient } from '@/api/queryClient';
import { setChat, setTypingUser } from '@/store/chatsSlice';
import type { MessagePages } from '@/types/chat';

import { benCleoMessages } from '../devserver/fixtures/benCleo';
import { benCleoChat, pagesOf, renderCachedChat, settleDraws } from '../jest/chatDraws';
import { loadEnglishTranslations } from '../jest/translations';

// With no factory given, Jest takes a manual mock from a neighbouring __mocks__ folder if there is
// one, and otherwise builds an automatic mock.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
// Each draw of a row draws its container once: the count of rows drawn.
const rowDraws = { count: 0 };
// requireActual goes round this mock; a plain require of the same path here would hand back the
// wrapper itself.
jest.mock('../src/screens/Chat/Message/ChatMessageContainer', () => {
  const { ChatMessageContainer } = jest.requireActual(
    '../src/screens/Chat/Message/ChatMessageContainer',
  );
  return {
    ChatMessageContainer: (props: object) => {
      // The real component is called as a plain function, so its hooks run inside this wrapper and
      // one render adds exactly one. This needs the export to stay a callable function: a memo()
      // result is an object and could not be called.
      rowDraws.count += 1;
      return ChatMessageContainer(props);
    },
  };
});

beforeAll(loadEnglishTranslations);
// The query client is a module-level object, so its queries and their clean-up timers would
// otherwise outlive the test.
afterAll(() => queryClient.clear());

const HISTORY = 2000;

it(`counts the rows each event draws with ${HISTORY} cached messages`, async () => {
  // The cache holds all but the oldest page, which lands as the older-page event.
  const all = benCleoMessages(HISTORY);
  const { pages: allPages, pageParams: allParams } = pagesOf(all);
  // 2000 - 20 leaves 1980 messages in the cache, and the last entry of allPages is kept back for
  // the last event.
  const { store, history } = renderCachedChat(HISTORY - 20);
  const newest = history[history.length - 1];
  await screen.findByText(newest.content ?? '');
  // Draws still pending from the first render would otherwise be counted under the first event.
  await settleDraws();

  // New ids make this an addition rather than a change to a cached message, and a time one minute
  // after the newest puts it at the newest end.
  const created = {
    ...newest,
    _id: 'm-new',
    nonce: 'n-new',
    userId: 'u-cleo',
    content: 'Just now',
    createdAt: new Date(Date.parse(newest.createdAt) + 60_000).toISOString(),
    isSeen: false,
  };

  // The events run in this order on one cache, so each meets what the earlier ones left. The read
  // event changes the message that the new-message event added and must stay after it.
  const events: [string, () => void][] = [
    [
      'typing',
      () =>
        store.dispatch(
          setTypingUser({ chatId: benCleoChat._id, userId: 'u-cleo', isTyping: true }),
        ),
    ],
    ['presence', () => store.dispatch(setChat({ userId: 'u-cleo', status: 'ONLINE' }))],
    ['new message', () => addCreatedMessage(created)],
    ['read', () => updateMessageInQuery({ ...created, isSeen: true })],
    [
      'older page',
      () =>
        queryClient.setQueryData<MessagePages>(chatKeys.messages(benCleoChat._id), (value) =>
          value
            ? {
                pages: [...value.pages, allPages[allPages.length - 1]],
                pageParams: [...value.pageParams, allParams[allParams.length - 1]],
              }
            : value,
        ),
    ],
  ];
  const rows: string[] = [];
  for (const [name, run] of events) {
    // The count restarts before the event and is read after settling, so draws that follow later
    // from the same event are included.
    rowDraws.count = 0;
    act(run);
    await settleDraws();
    rows.push(`  ${name.padEnd(12)} ${rowDraws.count} row(s) drawn`);
  }
  console.log(
    `Message list, ${HISTORY} cached messages, rows drawn per event:\n${rows.join('\n')}`,
  );
});
