/** One photo or video picked on the device. */
export interface PickedMedia {
  /** The file's address (file://, content://, ph:// on phones, blob: in a browser). */
  uri: string;
  /** Media type, "image/jpeg" say. */
  mimeType: string;
  /** The file's own name where the platform gives one. */
  fileName?: string;
}
