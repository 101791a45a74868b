/*
 * Builds addresses with the path builders of the user, friend, comment, chat and Spotify modules
 * and checks that a variable part cannot change an address's shape. Each builder runs once with a
 * harmless marker and once with a difficult value; both results are parsed as a server would read
 * them and must differ only where the marker stood. Dot segments are tested apart, since path
 * parts must refuse them while query values may carry them.
 */
import { chatPaths } from './chats';
import { commentPaths } from './comments';
import { friendPaths } from './friends';
import { spotifyPaths } from './spotify';
import { userPaths } from './users';

const hostile = ['a/b', '../x', '?q=1', '#', 'a b', '%2F', '🎧', 'a&b=c', 'x;y'];
/**
 * Plain letters come through encoding unchanged, and the word must equal no fixed segment or query
 * value, because every part equal to it is swapped.
 */
const marker = 'MARKER';

// Each builder with one variable part, and whether that part is a path part or a query value.
const builders: [string, 'path' | 'query', (value: string) => string][] = [
  ['userPaths.byShort', 'path', (v) => userPaths.byShort(v)],
  ['userPaths.shortAvailability', 'query', (v) => userPaths.shortAvailability(v)],
  ['userPaths.currentSong', 'path', (v) => userPaths.currentSong(v)],
  ['userPaths.likes', 'path', (v) => userPaths.likes(v)],
  ['friendPaths.relation', 'path', (v) => friendPaths.relation(v)],
  ['friendPaths.request', 'path', (v) => friendPaths.request(v)],
  ['friendPaths.accept', 'path', (v) => friendPaths.accept(v)],
  ['friendPaths.decline', 'path', (v) => friendPaths.decline(v)],
  ['friendPaths.remove', 'path', (v) => friendPaths.remove(v)],
  ['friendPaths.listOf', 'path', (v) => friendPaths.listOf(v)],
  ['friendPaths.bestFriends', 'path', (v) => friendPaths.bestFriends(v)],
  ['commentPaths.page (user)', 'path', (v) => commentPaths.page('USER', v, 2)],
  ['commentPaths.create', 'path', (v) => commentPaths.create('USER', v)],
  ['commentPaths.remove', 'path', (v) => commentPaths.remove(v)],
  ['chatPaths.messages (chat)', 'path', (v) => chatPaths.messages(v)],
  ['chatPaths.messages (cursor)', 'query', (v) => chatPaths.messages('c1', v)],
  ['chatPaths.send', 'path', (v) => chatPaths.send(v)],
  ['chatPaths.withUser', 'path', (v) => chatPaths.withUser(v)],
  ['chatPaths.chat', 'path', (v) => chatPaths.chat(v)],
  ['chatPaths.removeMessage (chat)', 'path', (v) => chatPaths.removeMessage(v, 'm1')],
  ['chatPaths.removeMessage (message)', 'path', (v) => chatPaths.removeMessage('c1', v)],
  ['spotifyPaths.item', 'path', (v) => spotifyPaths.item(v)],
  ['spotifyPaths.search', 'query', (v) => spotifyPaths.search(v)],
];

/** The address as a server reads it: path segments (decoded), query values and the fragment. */
function parse(path: string) {
  // URL needs a base to read a bare path. It also resolves dot segments, so a value that climbs
  // shows up as lost segments.
  const url = new URL(path, 'https://server.test');
  // Segments are split before they are decoded, so an encoded slash stays inside its own segment:
  // `a%2Fb` gives one segment `a/b`, while a raw `a/b` gives two.
  return {
    segments: url.pathname.split('/').map(decodeURIComponent),
    query: [...url.searchParams.entries()],
    hash: url.hash,
  };
}

describe('path builders', () => {
  const cases = builders.flatMap(([name, kind, build]) =>
    hostile.map((value) => [name, value, kind, build] as const),
  );

  it.each(cases)('%s keeps its shape with %p', (_name, value, _kind, build) => {
    const built = build(value);
    const expected = parse(build(marker));
    // With `a/b`, the comment page address must read as `api`, `comments`, `user`, `a/b` with
    // `page` still 2.
    const swap = (part: string) => (part === marker ? value : part);

    // Checked on the raw string, because parsing against the base would hide a missing leading
    // slash.
    expect(built.startsWith('/api/')).toBe(true);
    expect(parse(built)).toEqual({
      segments: expected.segments.map(swap),
      query: expected.query.map(([key, part]) => [key, swap(part)]),
      hash: '',
    });
  });

  it.each(builders.filter(([, kind]) => kind === 'path'))(
    '%s refuses "." and "..", which would move along the path',
    (_name, _kind, build) => {
      // Encoding cannot help here: encodeURIComponent leaves dots alone, and URL treats even
      // `%2E%2E` as a step up, so throwing is the way to keep the shape.
      expect(() => build('.')).toThrow();
      expect(() => build('..')).toThrow();
    },
  );

  it.each(builders.filter(([, kind]) => kind === 'query'))(
    '%s takes "." and ".." as plain query values',
    (_name, _kind, build) => {
      expect(parse(build('..')).query.map(([, part]) => part)).toContain('..');
    },
  );

  it('sends the comment kind in lower case and the page as its number', () => {
    expect(commentPaths.page('USER', 'u1', 3)).toBe('/api/comments/user/u1?page=3');
  });
});
