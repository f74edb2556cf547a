import type { FormFileSource } from './types';

/** A browser's form needs the file's bytes: the picker hands out a blob: address, which is read here. */
export const toFormFile = async ({ uri, name, type }: FormFileSource): Promise<File> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked file ${name} could not be read`);
  const blob = await response.blob();
  return new File([blob], name, { type: type || blob.type });
};

export const appendFilePart = async (form: FormData, field: string, file: FormFileSource): Promise<void> => {
  form.append(field, await toFormFile(file));
};
