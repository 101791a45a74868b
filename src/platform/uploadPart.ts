import type { PickedImage } from '@/types/pickedImage';

/**
 * Adds the picked file to `form` as its part `name`. Phones hand the platform the file's address,
 * which it streams from disk under the part's file name and type.
 */
export async function appendPicture(
  form: FormData,
  name: string,
  picked: PickedImage,
): Promise<void> {
  // React Native's FormData takes this record in place of a Blob.
  const file = { uri: picked.uri, name: picked.fileName, type: picked.type };
  form.append(name, file as unknown as Blob);
}
