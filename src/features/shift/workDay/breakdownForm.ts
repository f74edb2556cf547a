import mime from 'mime/lite';

import type { FormFileSource } from '../../../services/upload';
import { appendFilePart } from '../../../services/upload';
import type { BreakdownAttachment, StartBreakdownRequest } from './types';

/** The form's text fields in the order the back end reads them; the files go between `workDayId` and `dateTime`. */
const FIELDS_BEFORE_FILES = ['location', 'workDayId'] as const;
const FIELDS_AFTER_FILES = ['dateTime', 'description'] as const;
type TextField = (typeof FIELDS_BEFORE_FILES)[number] | (typeof FIELDS_AFTER_FILES)[number];

export const ATTACHMENTS_FIELD = 'attachments';

/**
 * The extension of the file's own name: the text after the last "." of the last path segment, or
 * the empty text when that segment has none. The device's folders never leak into the name.
 */
export const fileExtensionOf = (path: string): string => {
  const segment = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1);
};

/**
 * The name the server receives: the picker's file name, else "file." and the extension of the
 * address, else that of the media type ("image/jpeg" gives "file.jpg"; pickers on Android hand out
 * content addresses without one). A file of unknown type and no extension is plain "file".
 */
export const attachmentFileName = ({ filename, path, mime: mediaType }: BreakdownAttachment): string => {
  if (filename) return filename;
  const extension = fileExtensionOf(path) || (mediaType ? mime.getExtension(mediaType) : null);
  return extension ? `file.${extension}` : 'file';
};

export const toFormFileSource = (attachment: BreakdownAttachment): FormFileSource => ({
  uri: attachment.path,
  name: attachmentFileName(attachment),
  type: attachment.mime,
});

const isLeftOut = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * A field's text: plain for texts, numbers and booleans; JSON for records. `dateTime` is a date to
 * the back end, which reads it as JSON: the ISO text inside double quotes.
 */
const fieldText = (field: TextField, value: unknown): string => {
  if (field === 'dateTime' || (typeof value === 'object' && value !== null)) return JSON.stringify(value);
  return String(value);
};

const appendTextFields = (form: FormData, request: StartBreakdownRequest, fields: readonly TextField[]) => {
  for (const field of fields) {
    const value: unknown = request[field];
    if (!isLeftOut(value)) form.append(field, fieldText(field, value));
  }
};

/** The multipart body of a breakdown report. Empty fields are left out; each picked file is one "attachments" part. */
export const buildBreakdownForm = async (request: StartBreakdownRequest): Promise<FormData> => {
  const form = new FormData();
  appendTextFields(form, request, FIELDS_BEFORE_FILES);
  for (const attachment of request.attachments ?? []) {
    await appendFilePart(form, ATTACHMENTS_FIELD, toFormFileSource(attachment));
  }
  appendTextFields(form, request, FIELDS_AFTER_FILES);
  return form;
};
