import { File } from 'expo-file-system';

import type { FormFileSource } from './types';

/**
 * A picked file as a form value on a phone. Its own fields are React Native's file record
 * ({uri, name, type}), which React Native's networking reads from disk. The app's fetch on phones
 * is Expo's, which does not read that record: it sends the bytes of any part that has `bytes()`,
 * under the part's `name` and `type`. `bytes` stays on the prototype, so copies of the record made
 * by React Native's networking carry the plain fields only.
 */
export class LocalFormFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}

  bytes(): Promise<Uint8Array> {
    return new File(this.uri).bytes();
  }
}

export const toFormFile = async ({ uri, name, type }: FormFileSource): Promise<LocalFormFile> =>
  new LocalFormFile(uri, name, type);

export const appendFilePart = async (form: FormData, field: string, file: FormFileSource): Promise<void> => {
  // React Native's FormData takes any record for a file where a browser's takes a Blob.
  form.append(field, (await toFormFile(file)) as unknown as Blob);
};
