/** @jest-environment node */
import { createHash } from 'node:crypto';

import { startDevServer, type DevServer } from './server';
import { jsonOf, postForm, send } from './testClient';

/**
 * Each test gets its own server here, so the helpers below read `server.url` when they are called;
 * a copy taken at load time would be undefined.
 */
let server: DevServer;

// Port 0 stands for any free port, so the tests take the address from `server.url` and never
// assume a number.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

// Awaited, so the next test starts its server only after this one has finished closing.
afterEach(async () => {
  await server.close();
});

/**
 * The Cookie header of the requests made as Ada. The Discord exchanges use Ben's session by
 * default instead.
 */
const ada = 'token=session-ada';

/**
 * Only `name` and `bytes` are required. A missing file name or type leaves its piece out of the
 * part's header, which is how a plain form field looks.
 */
type Part = { name: string; fileName?: string; type?: string; bytes: Buffer };

/** A multipart body of the given parts, as a phone's form data encodes it. */
function multipart(parts: Part[]) {
  // The boundary must not occur inside any part. The pictures are runs of a single byte value, so
  // they cannot contain it.
  const boundary = 'moravin-test-boundary';
  // Each part becomes three buffers: its header lines closed by a blank line, the raw bytes, and
  // the line break that precedes the next boundary. Working in buffers keeps the picture bytes
  // from being re-encoded as text.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.fileName ? `; filename="${part.fileName}"` : '') +
        (part.type ? `\r\nContent-Type: ${part.type}` : '') +
        '\r\n\r\n',
    ),
    part.bytes,
    Buffer.from('\r\n'),
  ]);
  // The header names the bare boundary, while the body puts two dashes before it and two more
  // after the last one. With no parts the body is just that closing line, which is what the "no
  // part at all" case sends.
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Cookie: ada },
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/**
 * A buffer of the wanted size filled with the byte 7. It is no real image, so these tests pin down
 * the size, the declared type and the exact bytes, not decoding.
 */
const picture = (size: number) => Buffer.alloc(size, 7);

const upload = (kind: string, parts: Part[]) =>
  send(server.url, 'PUT', `/api/upload/${kind}`, multipart(parts));

/**
 * Just the fields that the tests read. The cast in `own` checks nothing at run time, so a changed
 * answer shows up only in the assertions.
 */
type OwnProfile = {
  user: Record<string, unknown>;
  featuredList: { items: Record<string, unknown>[] };
};

/**
 * Reads Ada's profile back over HTTP, so the assertions see what the app would receive and not the
 * server's internal state.
 */
const own = async () => {
  const res = await send(server.url, 'GET', '/api/users/get', { headers: { Cookie: ada } });
  return (jsonOf(res) as { data: OwnProfile }).data;
};

describe('picture uploads', () => {
  // The kind is used twice: as the last segment of the upload path and as the name of the user
  // field that then holds the address.
  it.each(['background', 'avatar'])(
    'keep the %s as sent and serve it under its new address',
    async (kind) => {
      const bytes = picture(50_000);
      const res = await upload(kind, [
        { name: 'image', fileName: 'me.png', type: 'image/png', bytes },
      ]);

      expect(jsonOf(res)).toMatchObject({ success: true });
      const address = (await own()).user[kind] as string;
      // The address has no file extension, as the pattern allows no dot, so the content type
      // checked below has to come from what was uploaded.
      expect(address).toMatch(/^\/media\/uploads\/[\w-]+$/);
      // Sent without a cookie: an uploaded picture is served without a session.
      const served = await send(server.url, 'GET', address);
      expect(served.headers['content-type']).toMatch(/^image\/png/);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.body.equals(bytes)).toBe(true);
    },
  );

  // Each row should be refused for one reason. The first is a single byte above the size that the
  // "exactly the limit" test accepts, so the two together fix the limit at 6,000,000 bytes.
  it.each([
    ['one byte over the limit', [{ name: 'image', type: 'image/png', bytes: picture(6_000_001) }]],
    ['another part name', [{ name: 'photo', type: 'image/png', bytes: picture(100) }]],
    ['no picture type', [{ name: 'image', type: 'text/html', bytes: picture(100) }]],
    [
      'a drawing that could hold script',
      [{ name: 'image', type: 'image/svg+xml', bytes: picture(100) }],
    ],
    [
      'a second part',
      [
        { name: 'image', type: 'image/png', bytes: picture(100) },
        { name: 'extra', bytes: Buffer.from('x') },
      ],
    ],
    ['no part at all', []],
  ])('refuse %s with a message and keep the picture', async (_case, parts) => {
    const before = (await own()).user.background;

    // The default file name comes before the spread, so a part that brought its own would keep it.
    // It is added to every part here, so a missing file name is never the reason for the refusal.
    const res = await upload(
      'background',
      parts.map((part) => ({ fileName: 'me.png', ...part })),
    );

    expect(res.status).toBe(400);
    expect(jsonOf(res)).toMatchObject({ success: false, message: expect.any(String) });
    expect((await own()).user.background).toBe(before);
  });

  // The multipart framing makes the whole request larger than 6,000,000 bytes, so this passes only
  // if the limit counts the picture and not the body.
  it('takes a picture of exactly the limit', async () => {
    const res = await upload('avatar', [
      { name: 'image', fileName: 'big.jpg', type: 'image/jpeg', bytes: picture(6_000_000) },
    ]);
    expect(jsonOf(res)).toMatchObject({ success: true });
  });

  it('needs the session', async () => {
    const { headers, body } = multipart([
      { name: 'image', fileName: 'a.png', type: 'image/png', bytes: picture(10) },
    ]);
    // The content type is kept because it carries the boundary; only the cookie is dropped, which
    // leaves the missing session as the sole reason for the 401.
    const res = await send(server.url, 'PUT', '/api/upload/avatar', {
      headers: { 'Content-Type': headers['Content-Type'] },
      body,
    });
    expect(res.status).toBe(401);
  });
});

/** Ada's whole profile as the app sends it, with her fixture values. */
const adaUpdate = () => ({
  artist: 'ar-lanterns',
  track: 'tr-slow-lights',
  playlist: 'pl-late-night',
  album: 'al-night-shift',
  status: 'New status',
  short: 'ada',
  inst: '@ada.sounds',
  displayName: 'Ada L',
  tiktok: '',
  telegram: 'ada_tg',
  color: 'color-green',
  activityStatus: { day: 'Up', night: 'Down' },
  showActivity: false,
  showPlayingSong: false,
  showAlbums: false,
  showPlaylists: false,
  isCommentsDisabled: true,
  featuredList: {
    title: 'Late night',
    description: 'Slow ones',
    items: [
      { id: 'al-night-shift', type: 'ALBUM', description: 'Start here' },
      { id: 'tr-harbour', type: 'SONG', description: 'Then this' },
    ],
  },
  coverStatus: { id: 'tr-slow-lights', type: 'TRACK' },
});

/**
 * Takes any value, so that the refusal cases can send fields of the wrong type.
 */
const update = (body: unknown) =>
  send(server.url, 'PUT', '/api/users/update', {
    headers: { 'Content-Type': 'application/json', Cookie: ada },
    body: JSON.stringify(body),
  });

describe('profile update', () => {
  it('saves every field and rebuilds the music items from the catalogue', async () => {
    const res = await update(adaUpdate());

    expect(jsonOf(res)).toMatchObject({ success: true });
    const profile = await own();
    // `toMatchObject` ignores fields that are not listed. The update sent ids only, so the `type`
    // and `name` expected here must come from the catalogue, with "TRACK" answered as "track".
    expect(profile.user).toMatchObject({
      displayName: 'Ada L',
      status: 'New status',
      inst: '@ada.sounds',
      tiktok: '',
      color: 'color-green',
      activityStatus: { day: 'Up', night: 'Down' },
      favoriteArtist: { id: 'ar-lanterns', type: 'artist' },
      coverStatus: { id: 'tr-slow-lights', type: 'track', name: 'Slow Lights' },
    });
    const { items } = profile.featuredList;
    expect(items.map((entry) => entry.id)).toEqual(['al-night-shift', 'tr-harbour']);
    // The harbour track has no colours of its own; every featured card still gets six.
    for (const entry of items) {
      // Six is the length of the fallback list in the update code, so a change to that list has to
      // keep its length.
      expect((entry.item as { metadata: { colors: string[] } }).metadata.colors).toHaveLength(6);
    }
  });

  it('takes more than ten featured entries, no favourites, no colour and no cover status', async () => {
    // Eleven entries with the same id: the length check below would fail if the list were capped
    // at ten and also if duplicates were merged.
    const items = Array.from({ length: 11 }, () => ({
      id: 'al-tide-pools',
      type: 'ALBUM',
      description: '',
    }));
    const body = {
      ...adaUpdate(),
      artist: '',
      track: '',
      playlist: '',
      album: '',
      color: '',
      coverStatus: null,
      featuredList: { title: '', description: '', items },
    };

    expect(jsonOf(await update(body))).toMatchObject({ success: true });
    const { user, featuredList } = await own();
    // Empty texts were sent for the artist and the colour, but both are saved as null.
    expect(user).toMatchObject({ favoriteArtist: null, color: null, coverStatus: null });
    expect(featuredList.items).toHaveLength(11);
  });

  // Each patch replaces one top-level field of an otherwise valid update. The lengths 2, 33 and
  // 201 lie just outside the accepted ranges, and "tr-slow-lights" is a real id that fails only
  // because it is not an album.
  it.each([
    ['a display name of 2', { displayName: 'Al' }],
    ['a display name of 33', { displayName: 'a'.repeat(33) }],
    ['a status of 201', { status: 's'.repeat(201) }],
    ['a bad handle', { short: 'a b' }],
    ['a taken handle', { short: 'BEN' }],
    ['an unknown colour', { color: 'color-retired' }],
    ['an unknown artist', { artist: 'ar-nobody' }],
    ['a track id as the album', { album: 'tr-slow-lights' }],
    ['an unknown cover status', { coverStatus: { id: 'al-nobody', type: 'ALBUM' } }],
    ['a cover status of another kind', { coverStatus: { id: 'ar-lanterns', type: 'ARTIST' } }],
    [
      'an unknown featured entry',
      {
        featuredList: {
          title: '',
          description: '',
          items: [{ id: 'x', type: 'SONG', description: '' }],
        },
      },
    ],
    ['a switch that is not a boolean', { showAlbums: 'yes' }],
    ['no activity status', { activityStatus: null }],
  ])('refuses %s with a message and changes nothing', async (_case, patch) => {
    // The whole profile is compared before and after, so a field saved ahead of a later refusal
    // would be caught.
    const before = await own();

    const res = await update({ ...adaUpdate(), ...patch });

    expect(res.status).toBe(400);
    expect(jsonOf(res)).toMatchObject({ success: false, message: expect.any(String) });
    expect(await own()).toEqual(before);
  });

  // Together with the refused lengths 2 and 33 this shows that both ends of the range are
  // inclusive.
  it('accepts the display names of 3 and of 32 characters', async () => {
    for (const displayName of ['Ada', 'a'.repeat(32)]) {
      expect(jsonOf(await update({ ...adaUpdate(), displayName }))).toMatchObject({
        success: true,
      });
    }
  });

  it("gives the Spotify account's name", async () => {
    const res = await send(server.url, 'GET', '/api/users/spotify', { headers: { Cookie: ada } });
    expect(jsonOf(res)).toEqual({ success: true, data: { display_name: 'ada.l' } });
  });
});

describe('Discord linking', () => {
  const redirect = 'com.moravin.bio://oauth';
  const verifier = 'v'.repeat(50);
  // The S256 form of PKCE: the challenge goes out with the authorize request and the verifier only
  // with the exchange, where hashing it again must give the same text.
  const challenge = createHash('sha256').update(verifier).digest('base64url');

  // Runs the authorize step and takes the code out of the redirect. The query is spread last, so a
  // case can add to or replace the defaults.
  async function codeFor(query: Record<string, string>): Promise<string> {
    const params = new URLSearchParams({ redirect_uri: redirect, login_hint: 'ada#1', ...query });
    const res = await send(server.url, 'GET', `/discord/oauth2/authorize?${params}`);
    expect(res.status).toBe(302);
    // A missing Location header makes `new URL` throw on the empty text, so the test stops here.
    return new URL(res.headers.location ?? '').searchParams.get('code') ?? '';
  }

  // A complete, valid exchange apart from the code. `fields` is spread last, so a case can
  // overwrite a single value.
  const exchange = (fields: Record<string, string>, cookie = 'token=session-ben') =>
    send(server.url, 'POST', '/api/linking/discord/authorize', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        redirect_uri: redirect,
        code_verifier: verifier,
        ...fields,
      }).toString(),
    });

  const withChallenge = { code_challenge: challenge, code_challenge_method: 'S256' };

  // The code was issued for "ada#1" but is redeemed with Ben's session, which shows that the link
  // follows the session. The second exchange repeats the same code and has to fail.
  it('links the account of the code to whoever holds the session, once', async () => {
    const code = await codeFor(withChallenge);

    const first = await exchange({ code });
    const again = await exchange({ code });

    expect(jsonOf(first)).toEqual({ success: true, data: { username: 'ada#1' } });
    expect(server.state.users.get('u-ben')?.discord).toBe('ada#1');
    expect(again.status).toBe(400);
  });

  // Each row gives the authorize query and then the fields changed in the exchange. In the plain
  // case the challenge equals the verifier and would match by simple comparison, yet it is
  // refused. The last address differs by one slash.
  it.each([
    ['a wrong verifier', withChallenge, { code_verifier: 'w'.repeat(50) }],
    ['no verifier', withChallenge, { code_verifier: '' }],
    ['a code issued without a challenge', {}, {}],
    ['a plain challenge', { code_challenge: verifier, code_challenge_method: 'plain' }, {}],
    ['another redirect address', withChallenge, { redirect_uri: 'com.moravin.bio:/oauth' }],
  ])('refuses %s and links nothing', async (_case, query, fields) => {
    // `codeFor` expects a 302 itself, so every case gets through the authorize step and the
    // refusal belongs to the exchange.
    const code = await codeFor(query);

    const res = await exchange({ code, ...fields });

    expect(res.status).toBe(400);
    expect(jsonOf(res)).toMatchObject({ success: false, message: expect.any(String) });
    expect(server.state.users.get('u-ben')?.discord).toBe('');
  });

  it('needs the session', async () => {
    // `exchange` would send a cookie, so this posts directly. The grant type and redirect address
    // are absent too, so a 401 instead of a 400 means the session is checked first.
    const res = await postForm(server.url, '/api/linking/discord/authorize', {
      code: await codeFor(withChallenge),
      code_verifier: verifier,
    });
    expect(res.status).toBe(401);
  });

  // The order matters: the first refresh relies on Ada being linked from the start, and the second
  // on the unlink between them.
  it('refreshes the linked name, and refuses once it is unlinked', async () => {
    const post = (path: string) =>
      send(server.url, 'POST', `/api/linking/discord/${path}`, { headers: { Cookie: ada } });

    expect(jsonOf(await post('refresh'))).toEqual({
      success: true,
      data: { username: 'ada.discord' },
    });
    expect((await post('unlink')).status).toBe(200);
    const refused = await post('refresh');
    expect(refused.status).toBe(400);
    expect(jsonOf(refused)).toMatchObject({ message: 'No Discord account is linked' });
  });
});
