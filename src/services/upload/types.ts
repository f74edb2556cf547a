/** A picked file to send as one part of a multipart form. */
export interface FormFileSource {
  /** The file's address as the picker gave it (file://, content://, ph://, blob: or data:). */
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** Media type. */
  type: string;
}
