/*
 * Checks how a picked asset becomes the app's own image record, mainly the fallbacks for name and
 * type. Each case patches one complete asset, so only the patched fields can explain the result.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { pickedImageOf } from './imagePicker';

const asset = (patch: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///photos/IMG_1.jpg',
  width: 800,
  height: 600,
  type: 'image',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 120_000,
  base64: 'AAAA',
  ...patch,
});

describe('pickedImageOf', () => {
  // In the address case, "?x=1" is cut off first, "heic" gives image/heic, and that type in turn
  // gives the name image.heic.
  it.each<[string, Partial<ImagePickerAsset>, Record<string, unknown>]>([
    [
      'a full asset, whose own type is the media kind',
      {},
      { fileName: 'IMG_1.jpg', type: 'image/jpeg', fileSize: 120_000, base64: 'AAAA' },
    ],
    ['no file name', { fileName: null, mimeType: 'image/png' }, { fileName: 'image.png' }],
    ['no MIME type', { mimeType: undefined, fileName: 'scan.PNG' }, { type: 'image/png' }],
    [
      'neither, from the address',
      { mimeType: undefined, fileName: null, uri: 'file:///photos/a.heic?x=1' },
      { type: 'image/heic', fileName: 'image.heic' },
    ],
    ['no size', { fileSize: undefined }, { fileSize: undefined }],
    ['no base64', { base64: null }, { base64: '' }],
  ])('%s', (_case, patch, expected) => {
    expect(pickedImageOf(asset(patch))).toMatchObject(expected);
  });

  it('keeps only the fields the app reads, never the browser file', () => {
    // toMatchObject above ignores extra fields, so the exact key list is compared here.
    const picked = pickedImageOf(asset({ file: new Blob(['x']) as File }));

    expect(Object.keys(picked).sort()).toEqual(
      ['base64', 'fileName', 'fileSize', 'height', 'type', 'uri', 'width'].sort(),
    );
  });
});
