export { appendFilePart } from './formFilePart';
export type { FormFileSource } from './types';
