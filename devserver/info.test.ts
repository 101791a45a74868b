/** @jest-environment node */
import type { SpotifyItem, SpotifyLibrary, SpotifySearchResults } from '@/types/spotify';

import { startDevServer, type DevServer } from './server';
import { jsonOf, send } from './testClient';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/**
 * Keyed by full user id. An id missing here would send the text "undefined" as its token, so add a
 * user before using it in `get`.
 */
const sessions: Record<string, string> = {
  'u-ada': 'session-ada',
  'u-ben': 'session-ben',
  'u-cleo': 'session-cleo',
};

/**
 * The path must already be encoded by the caller, as in %20%20 for two blanks.
 */
async function get(rawPath: string, userId = 'u-ada') {
  const res = await send(server.url, 'GET', rawPath, {
    headers: { Cookie: `token=${sessions[userId]}` },
  });
  return { status: res.status, body: jsonOf(res) as { success: boolean; data: unknown } };
}

const ids = (items: SpotifyItem[]) => items.map((item) => item.id);
/**
 * Looks for the key itself, so an item with an empty or null `metadata` counts as having it.
 */
const hasMetadata = (items: SpotifyItem[]) => items.some((item) => 'metadata' in item);

describe('GET /api/info/library', () => {
  // The sizes stand for tracks, albums, artists and playlists, in that order: Cleo's [2, 1, 0, 0]
  // is two tracks and one album.
  it.each<[string, string, string | null, number[]]>([
    ['a full library while playing', 'u-ada', 'tr-slow-lights', [6, 5, 3, 3]],
    ['an empty library', 'u-ben', null, [0, 0, 0, 0]],
    ['a library of tracks and albums', 'u-cleo', 'tr-harbour', [2, 1, 0, 0]],
  ])('%s', async (_case, userId, playing, sizes) => {
    const { status, body } = await get('/api/info/library', userId);
    const library = body.data as SpotifyLibrary;

    expect(status).toBe(200);
    expect(library.listeningNow?.id ?? null).toBe(playing);
    const lists = [library.tracks, library.albums, library.artists, library.playlists];
    expect(lists.map((list) => list.length)).toEqual(sizes);
    expect(lists.some(hasMetadata) || 'metadata' in (library.listeningNow ?? {})).toBe(false);
  });

  it('refuses a request without a session', async () => {
    const res = await send(server.url, 'GET', '/api/info/library');
    expect(res.status).toBe(401);
  });
});

describe('GET /api/info/search', () => {
  // A kind left out of the expected record is not checked. The LIGHT row leaves out tracks,
  // because more of them match than one answer holds; the limit has a test of its own. Its
  // capitals also show that case is ignored, as al-low-light is found.
  it.each<[string, string, Partial<Record<keyof SpotifySearchResults, string[]>>]>([
    [
      'a word that more tracks share than one answer holds',
      'LIGHT',
      { albums: ['al-low-light'], artists: [], playlists: ['pl-sunday-light'] },
    ],
    [
      'a word that no playlist has',
      'harbour',
      {
        tracks: ['tr-harbour'],
        albums: ['al-glass-harbour'],
        artists: [],
        playlists: [],
      },
    ],
    ['blanks', '%20%20', { tracks: [], albums: [], artists: [], playlists: [] }],
    ['a text that nothing has', 'zzz', { tracks: [], albums: [], artists: [], playlists: [] }],
  ])('%s', async (_case, q, expected) => {
    const { status, body } = await get(`/api/info/search?q=${q}`);
    const results = body.data as SpotifySearchResults;

    expect(status).toBe(200);
    for (const [kind, wanted] of Object.entries(expected)) {
      expect(ids(results[kind as keyof SpotifySearchResults])).toEqual(wanted);
    }
    expect(Object.values(results).some(hasMetadata)).toBe(false);
  });

  it('answers at most 8 of one kind', async () => {
    const { body } = await get('/api/info/search?q=light');
    const { tracks } = body.data as SpotifySearchResults;
    expect(tracks).toHaveLength(8);
    expect(tracks.every((track) => track.name.toLowerCase().includes('light'))).toBe(true);
  });

  // Missing, empty and repeated texts are refused, unlike the blanks above, which are a valid text
  // that finds nothing.
  it.each(['/api/info/search', '/api/info/search?q=', '/api/info/search?q=a&q=b'])(
    'refuses %s with 400',
    async (rawPath) => {
      expect((await get(rawPath)).status).toBe(400);
    },
  );

  it('fails or slows one text through the fault set for its query', async () => {
    // The key includes the query, which `faultFor` looks up before the bare path. With the path
    // alone as key, all three searches would be hit.
    server.state.failures.set('/api/info/search?q=light', 500);
    server.state.lateAnswers.set('/api/info/search?q=paper', { delayMs: 100, status: 502 });

    const statuses = await Promise.all(
      ['light', 'paper', 'harbour'].map(async (q) => (await get(`/api/info/search?q=${q}`)).status),
    );

    // Results keep the order of the texts, though the answer for paper comes 100 ms late. Its 502
    // replaces what the handler answered, and harbour has no fault set.
    expect(statuses).toEqual([500, 502, 200]);
  });
});

describe('GET /api/info/:uri', () => {
  it('gives the attachment of a known item with its colours', async () => {
    const { status, body } = await get(
      `/api/info/${encodeURIComponent('spotify:track:tr-gaslight')}`,
    );

    expect(status).toBe(200);
    expect(body.data).toEqual({
      item: expect.objectContaining({ id: 'tr-gaslight', type: 'track' }),
      colors: expect.arrayContaining([expect.stringMatching(/^#[0-9a-f]{6}$/)]),
      contrasts: expect.any(Array),
    });
  });

  // library2 must not be taken for the library route: it is read as a uri and not found.
  it.each(['spotify:track:unknown', 'library2'])('answers %s with 404', async (uri) => {
    expect((await get(`/api/info/${encodeURIComponent(uri)}`)).status).toBe(404);
  });
});
