/*
 * Checks pickPhotosAndVideos against a mocked expo-image-picker, so no device library opens. Each
 * test queues one picker answer, calls the function, then looks at the options it passed or the
 * items it gave back. Together the cases cover the picker options, the mapping of assets, the
 * fallback chain for a missing media type, a cancelled pick and a failing picker.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhotosAndVideos } from '../pickPhotosAndVideos';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(launchImageLibraryAsync);
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({ uri: '', width: 1, height: 1, ...fields });
const answer = (result: ImagePickerResult) => picker.mockResolvedValueOnce(result);

// mockReset also drops queued one-time answers, which mockClear would keep, so an answer left
// unused by one test cannot feed the next.
afterEach(() => picker.mockReset());

describe('pickPhotosAndVideos', () => {
  it('opens the library for any number of photos and videos, uncompressed', async () => {
    answer({ canceled: true, assets: null });
    await pickPhotosAndVideos();
    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
    });
  });

  it('gives the items in the order picked, each with its address, media type and name', async () => {
    answer({
      canceled: false,
      assets: [
        asset({ uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg', fileName: 'IMG_0001.jpg' }),
        asset({ uri: 'content://media/external/video/88', mimeType: 'video/mp4', fileName: null }),
      ],
    });
    // The second asset's null fileName has to disappear: toEqual treats an undefined field as
    // absent, but not a null one.
    await expect(pickPhotosAndVideos()).resolves.toEqual([
      { uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg', fileName: 'IMG_0001.jpg' },
      { uri: 'content://media/external/video/88', mimeType: 'video/mp4' },
    ]);
  });

  it.each([
    ['the file name', { uri: 'ph://8F2A', fileName: 'IMG_0002.HEIC' }, 'image/heic'],
    ['the address', { uri: 'file:///var/mobile/clip.mov' }, 'video/quicktime'],
    ['nothing', { uri: 'content://media/external/file/9' }, 'application/octet-stream'],
  ])('tells a media type the picker left out from %s', async (_case, fields, mediaType) => {
    // None of these assets has a mimeType, so the name is tried first, then the address.
    // "IMG_0002.HEIC" gives image/heic whatever the case of its extension, "clip.mov" gives
    // video/quicktime, and an address ending in "/9" has no extension, which leaves the generic
    // type.
    answer({ canceled: false, assets: [asset(fields)] });
    const [picked] = await pickPhotosAndVideos();
    expect(picked.mimeType).toBe(mediaType);
  });

  it('gives no items for a cancelled pick and passes a failure on', async () => {
    answer({ canceled: true, assets: null });
    await expect(pickPhotosAndVideos()).resolves.toEqual([]);
    picker.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    await expect(pickPhotosAndVideos()).rejects.toThrow('Unsupported file type');
  });
});
