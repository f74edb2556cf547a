import type { FormFileSource } from './types';

/**
 * A picked file as a form part on a phone: React Native's file record ({uri, name, type}), which
 * the platform's networking reads from disk as it sends the form, so that a long video never has
 * to fit in the app's memory.
 */
export const toFormFile = async ({ uri, name, type }: FormFileSource): Promise<FormFileSource> => ({ uri, name, type });

export const appendFilePart = async (form: FormData, field: string, file: FormFileSource): Promise<void> => {
  // React Native's FormData takes the file record where a browser's takes a Blob.
  form.append(field, (await toFormFile(file)) as unknown as Blob);
};
