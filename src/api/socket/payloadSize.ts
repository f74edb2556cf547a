/** The largest payload the app takes from the socket; a larger one is dropped. */
export const MAX_SOCKET_PAYLOAD_BYTES = 256 * 1024;

const isBinary = (value: unknown): value is ArrayBuffer | ArrayBufferView =>
  value instanceof ArrayBuffer || ArrayBuffer.isView(value);

/**
 * Whether the payload, written out as JSON, would take more than `limitBytes`. It counts as it
 * walks and stops as soon as the limit is passed, so a huge payload is not written out to be
 * measured. Texts count their UTF-16 units, binary parts their bytes.
 */
export const exceedsPayloadSize = (payload: unknown, limitBytes = MAX_SOCKET_PAYLOAD_BYTES): boolean => {
  let size = 0;
  const pending: unknown[] = [payload];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') size += value.length + 2;
    else if (typeof value === 'number' || typeof value === 'boolean') size += String(value).length;
    else if (value === null || value === undefined) size += 4;
    else if (isBinary(value)) size += value.byteLength;
    else if (Array.isArray(value)) {
      size += 1 + value.length;
      pending.push(...value);
    } else if (typeof value === 'object') {
      const entries = Object.entries(value);
      size += 1 + entries.length;
      for (const [key, field] of entries) {
        size += key.length + 3;
        pending.push(field);
      }
    }
    if (size > limitBytes) return true;
  }
  return false;
};
