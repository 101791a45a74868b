import { showToast } from '@/components/hosts/ToastHost';
import { i18next } from '@/i18n';
import { launchImageLibrary } from '@/platform/imagePicker';
import type { PickedImage } from '@/types/pickedImage';

/** Decimal bytes, both bounds taken. */
export const PICTURE_SIZE_LIMITS = { min: 50_000, max: 6_000_000 };

/** The address a picked picture is shown under before it is uploaded. */
export function previewOf(picked: PickedImage): string {
  return picked.base64 ? `data:${picked.type};base64,${picked.base64}` : picked.uri;
}

/**
 * One photo from the library, or null when the person cancelled, the picker failed (both without a
 * word) or the photo is too small or too large (with a notice).
 */
export async function pickPicture(): Promise<PickedImage | null> {
  let picked: PickedImage | undefined;
  try {
    const result = await launchImageLibrary();
    picked = result.didCancel ? undefined : result.assets?.[0];
  } catch {
    return null;
  }
  if (!picked) return null;
  const size = picked.fileSize;
  if (size !== undefined && size < PICTURE_SIZE_LIMITS.min) {
    showToast({ text: i18next.t('settings:IMAGE_SMALL_SIZE'), icon: 'error' });
    return null;
  }
  if (size !== undefined && size > PICTURE_SIZE_LIMITS.max) {
    showToast({ text: i18next.t('settings:IMAGE_LARGE_SIZE'), icon: 'error' });
    return null;
  }
  return picked;
}
