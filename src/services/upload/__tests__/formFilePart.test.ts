import { File as DeviceFile } from 'expo-file-system';
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

// The linter resolves both files of the platform pair to the web one.
// eslint-disable-next-line import/no-duplicates
import * as nativePart from '../formFilePart';
// eslint-disable-next-line import/no-duplicates
import * as webPart from '../formFilePart.web';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const photo = { uri: 'file:///data/user/0/app/cache/ImagePicker/IMG_0001.jpg', name: 'file.jpg', type: 'image/jpeg' };

describe('file parts of a multipart form on a phone', () => {
  beforeEach(() => {
    jest
      .mocked(DeviceFile)
      .mockImplementation((uri) => ({ bytes: async () => new Uint8Array([7, 8, 9]), uri }) as unknown as DeviceFile);
  });

  it('carries React Native’s file record, and nothing else, as its own fields', async () => {
    const part = await nativePart.toFormFile(photo);
    expect({ ...part }).toEqual(photo);
  });

  it('is sent by Expo’s fetch as the file’s bytes under the given name and type', async () => {
    const part = await nativePart.toFormFile(photo);
    const form = { entries: () => [['attachments', part]] } as unknown as FormData;
    const { body, boundary } = await convertFormDataAsync(form, 'B');

    expect(boundary).toBe('B');
    const text = Buffer.from(body).toString('latin1');
    expect(text).toContain('content-disposition: form-data; name="attachments"; filename="file.jpg"\r\n');
    expect(text).toContain('content-type: image/jpeg\r\n');
    expect(text).toContain('\r\n\r\n\x07\x08\x09\r\n--B--');
    expect(DeviceFile).toHaveBeenCalledWith(photo.uri);
  });
});

describe('file parts of a multipart form in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the picked file and sends its bytes under the given name and type', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => new Blob([new Uint8Array([0, 1, 2])]) } as Response);
    const file = await webPart.toFormFile({
      uri: 'blob:http://localhost:8081/3f2a',
      name: 'clip.mov',
      type: 'video/quicktime',
    });

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost:8081/3f2a');
    expect(file).toBeInstanceOf(File);
    expect(file.name).toBe('clip.mov');
    expect(file.type).toBe('video/quicktime');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 2]);
  });

  it('fails when the file cannot be read', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(
      webPart.toFormFile({ uri: 'blob:http://localhost/gone', name: 'gone.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow('gone.jpg');
  });
});
