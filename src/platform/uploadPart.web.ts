import type { PickedImage } from '@/types/pickedImage';

/**
 * Adds the picked file to `form` as its part `name`. A browser only uploads bytes it holds, so the
 * file is read back from the address the picker gave (a `blob:` or `data:` address of this page).
 */
export async function appendPicture(
  form: FormData,
  name: string,
  picked: PickedImage,
): Promise<void> {
  const read = await fetch(picked.uri);
  if (!read.ok) throw new Error('The picked picture can no longer be read');
  const bytes = await read.blob();
  form.append(name, new Blob([bytes], { type: picked.type }), picked.fileName);
}
