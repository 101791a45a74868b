import type { PickedImage } from '@/types/pickedImage';

// Jest has no file system behind a picked address: the picture's part is its base64 bytes, under
// its name and type, as the phone's platform sends it. Tests put it in place of the upload part with
// `jest.mock('@/platform/uploadPart', () => require('<path>/jest/uploadPartFromBytes'))`.
export async function appendPicture(
  form: FormData,
  name: string,
  picked: PickedImage,
): Promise<void> {
  const bytes = Buffer.from(picked.base64, 'base64');
  form.append(name, new Blob([bytes], { type: picked.type }), picked.fileName);
}
