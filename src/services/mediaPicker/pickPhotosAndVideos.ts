import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import mime from 'mime/lite';

import type { PickedMedia } from './types';

/** Sent when neither the picker nor the file's name tells what a file holds. */
const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

// Pickers leave the media type out on some devices: the file's name or address then tells it.
const mediaTypeOf = ({ mimeType, fileName, uri }: ImagePickerAsset): string =>
  mimeType || mime.getType(fileName || uri) || UNKNOWN_MEDIA_TYPE;

const toPickedMedia = (asset: ImagePickerAsset): PickedMedia => ({
  uri: asset.uri,
  mimeType: mediaTypeOf(asset),
  ...(asset.fileName ? { fileName: asset.fileName } : {}),
});

/**
 * Opens the device's photo and video library for any number of items at once, sent as they are
 * (no limit, no compression). A cancelled pick gives no items; a failing picker rejects.
 * In a browser it is the browser's file chooser, and the items are blob: addresses.
 */
export const pickPhotosAndVideos = async (): Promise<PickedMedia[]> => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map(toPickedMedia);
};
