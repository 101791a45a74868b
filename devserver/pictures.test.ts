/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { send } from './testClient';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/** Width, height and the filtered pixel rows of an 8-bit RGB PNG. */
function readPng(file: Buffer) {
  expect(file.subarray(1, 4).toString('ascii')).toBe('PNG');
  // After the 8-byte signature come the first chunk's length and type, four bytes each, so width
  // starts at byte 16 and height at 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const dataStart = file.indexOf('IDAT') + 4;
  // A chunk is its length, its type and then its data, so the length sits 8 bytes before the data.
  // Only the first IDAT chunk is read, so the pixels must all be in that one.
  const dataLength = file.readUInt32BE(dataStart - 8);
  const rows = inflateSync(file.subarray(dataStart, dataStart + dataLength));
  return { width, height, rows };
}

const picture = async (name: string) => {
  const answer = await send(server.url, 'GET', `/media/${name}.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  return answer.body;
};

describe('demo pictures', () => {
  it.each([
    ['an avatar', 'avatar-mira', 256, 256],
    ['a banner', 'background-mira', 1080, 400],
    ['a cover', 'album-glass-harbour', 256, 256],
  ])('draws %s large enough for a phone', async (_case, name, minWidth, minHeight) => {
    const { width, height, rows } = readPng(await picture(name));

    expect(width).toBeGreaterThanOrEqual(minWidth);
    expect(height).toBeGreaterThanOrEqual(minHeight);
    // Each row is one filter byte plus three bytes per pixel: 256 by 256 gives 769 * 256 = 196,864
    // bytes.
    expect(rows).toHaveLength((width * 3 + 1) * height);
  });

  it('gives every name its own picture, the same one each time', async () => {
    const names = [
      'avatar-mira',
      'avatar-nils',
      'avatar-olive',
      'album-foxglove',
      'album-slow-orbit',
    ];
    const files = await Promise.all(names.map(picture));

    // Compared as text because a Set tells buffers apart by identity, which would make every file
    // look different.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(names.length);
    expect((await picture('avatar-mira')).equals(files[0]!)).toBe(true);
  });

  // The encoded slash keeps the first name in one path segment instead of leading to another
  // route.
  it.each(['..%2Fserver.ts', 'avatar.jpg', 'a%20b.png'])(
    'serves no picture for %s',
    async (name) => {
      const answer = await send(server.url, 'GET', `/media/${name}`);
      expect(answer.headers['content-type']).not.toBe('image/png');
    },
  );
});
