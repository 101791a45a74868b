/*
 * Checks that a fixture conversation keeps its variety: dates in two years, four item types,
 * replies to texts and to attachments, and three link schemes. The first tests share one list
 * built while the suite is being defined, and only the last puts the chat into a full state to
 * count unread messages.
 */
import { benCleoMessages, withBenCleoChat } from './fixtures/benCleo';
import { createState } from './state';
import { unseenCount } from './chatData';

describe("Ben and Cleo's long chat", () => {
  const messages = benCleoMessages();
  const byId = new Map(messages.map((message) => [message._id, message]));

  it('spans a new year, oldest first', () => {
    const years = new Set(messages.map((message) => message.createdAt.slice(0, 4)));
    expect([...years].sort()).toEqual(['2025', '2026']);
    const times = messages.map((message) => Date.parse(message.createdAt));
    // The copy matters, as sort works in place and would leave the list compared with itself;
    // equal times pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('holds every kind of attachment, and replies to texts and to attachments', () => {
    const kinds = new Set(
      messages.flatMap((message) => message.attachments.map((a) => a.item.type)),
    );
    expect([...kinds].sort()).toEqual(['album', 'artist', 'playlist', 'track']);
    // A reply to a message outside the list gives undefined here, which the optional chaining
    // below counts as no match.
    const quoted = messages.flatMap((message) =>
      message.replied ? [byId.get(message.replied._id)] : [],
    );
    expect(quoted.some((message) => message?.content)).toBe(true);
    expect(quoted.some((message) => message?.attachments.length)).toBe(true);
  });

  it.each(['http://', 'https://', 'mailto:'])('holds %s links', (scheme) => {
    expect(messages.some((message) => message.content?.includes(scheme))).toBe(true);
  });

  it("changes nobody's unread sums", () => {
    const state = createState(withBenCleoChat());
    expect([
      unseenCount(state, 'c-ben-cleo', 'u-ben'),
      unseenCount(state, 'c-ben-cleo', 'u-cleo'),
    ]).toEqual([0, 0]);
  });
});
