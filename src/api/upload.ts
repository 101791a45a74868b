import { appendPicture } from '@/platform/uploadPart';
import type { PickedImage } from '@/types/pickedImage';

import { apiClient } from './apiClient';

/** Both take a multipart body with one part "image". */
export const uploadPaths = {
  background: () => '/api/upload/background',
  avatar: () => '/api/upload/avatar',
};

export type UploadKind = keyof typeof uploadPaths;

/**
 * Sends the picked picture as the person's background or avatar; resolves with the answer's body,
 * rejects on a failed transport or when `timeoutMs` passes without an answer.
 */
export async function uploadImage(
  kind: UploadKind,
  picked: PickedImage,
  { timeoutMs }: { timeoutMs: number },
): Promise<unknown> {
  const form = new FormData();
  await appendPicture(form, 'image', picked);
  // No Content-Type of our own: the platform writes it with the boundary of the body it encodes.
  const { data } = await apiClient.put<unknown>(uploadPaths[kind](), form, {
    timeout: timeoutMs,
  });
  return data;
}
