// The linter resolves both files of the platform pair to the web one.
// eslint-disable-next-line import/no-duplicates
import * as nativePart from '../formFilePart';
// eslint-disable-next-line import/no-duplicates
import * as webPart from '../formFilePart.web';

/**
 * The one method the test reads; the standard FormData type does not declare it, hence the cast
 * where the form is passed on.
 */
interface PartsOfForm {
  getParts: () => unknown[];
}
// React Native's own FormData, as the app's networking on a phone reads it.
const ReactNativeFormData = jest.requireActual<{ default: new () => PartsOfForm }>(
  'react-native/Libraries/Network/FormData',
).default;

const photo = { uri: 'file:///data/user/0/app/cache/ImagePicker/IMG_0001.jpg', name: 'file.jpg', type: 'image/jpeg' };

describe('file parts of a multipart form on a phone', () => {
  it('carries React Native’s file record, and nothing else', async () => {
    const part = await nativePart.toFormFile(photo);
    // Strict equality also rejects extra keys, even those whose value is undefined.
    expect(part).toStrictEqual(photo);
  });

  it('is handed to the platform’s networking by its address, named and typed, never as bytes', async () => {
    const form = new ReactNativeFormData();
    await nativePart.appendFilePart(form as unknown as FormData, 'attachments', photo);
    // The part still holds the uri and no content. React Native's form adds the field name and
    // derives the headers: the filename from name, the content type from type.
    expect(form.getParts()).toStrictEqual([
      {
        ...photo,
        fieldName: 'attachments',
        headers: {
          'content-disposition': 'form-data; name="attachments"; filename="file.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });
});

describe('file parts of a multipart form in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the picked file and sends its bytes under the given name and type', async () => {
    // Only ok and blob are faked, as toFormFile reads nothing else of a successful response. The
    // blob is given no type of its own.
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
    // Since the blob is untyped, this type can only have come from the picked file's record.
    expect(file.type).toBe('video/quicktime');
    // Compares the content itself, read back from the File, with the three bytes of the faked
    // blob.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 2]);
  });

  it('fails when the file cannot be read', async () => {
    // A fetch resolves on a 404 as well, so the failure has to come from the check of ok.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    // Matches part of the message: the error names the file that could not be read.
    await expect(
      webPart.toFormFile({ uri: 'blob:http://localhost/gone', name: 'gone.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow('gone.jpg');
  });
});
