export { appendFilePart } from './formFilePart';
export type { FormUpload, UploadAnswer } from './sendForm';
export { sendForm, UploadAbortedError } from './sendForm';
export type { FormFileSource } from './types';
