import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage } from '@/types/pickedImage';

/** What the photo picker gives: one photo, or a cancelled pick. */
export type ImagePickerResult = { didCancel: boolean; assets?: PickedImage[] };

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();

function extensionOfType(type: string): string {
  const known = Object.entries(typesByExtension).find(([, mime]) => mime === type)?.[0];
  return known ?? type.split('/')[1] ?? 'jpg';
}

/** The fields the app reads; the library's own `type` is the media kind, not the MIME type. */
export function pickedImageOf(asset: ImagePickerAsset): PickedImage {
  const pathName = asset.uri.split(/[?#]/)[0] ?? '';
  const type =
    asset.mimeType ||
    typesByExtension[extensionOf(asset.fileName ?? '') ?? extensionOf(pathName) ?? ''] ||
    'application/octet-stream';
  return {
    fileName: asset.fileName || `image.${extensionOfType(type)}`,
    type,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? undefined,
    base64: asset.base64 ?? '',
  };
}

/** Opens the photo library for one photo, with its content in base64. */
export async function launchImageLibrary(): Promise<ImagePickerResult> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    selectionLimit: 1,
    base64: true,
  });
  return { didCancel: result.canceled, assets: result.assets?.map(pickedImageOf) };
}
