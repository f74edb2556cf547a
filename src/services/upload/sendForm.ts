import { TimeLimitError } from '../timeLimit';

export interface FormUpload {
  url: string;
  method: 'POST' | 'PUT' | 'PATCH';
  headers: Record<string, string>;
  form: FormData;
  /** How long the exchange may go without a byte sent or received before it is given up. */
  silenceLimitMs: number;
  /** The failure's message when the exchange went silent for that long. */
  timeoutMessage: string;
  /** The caller's own end of the upload: an abort there aborts the request. */
  signal?: AbortSignal;
}

export interface UploadAnswer {
  status: number;
  ok: boolean;
  text: string;
}

export class UploadAbortedError extends Error {
  constructor() {
    super('The upload was given up');
    this.name = 'UploadAbortedError';
  }
}

/**
 * Sends a multipart form with XMLHttpRequest, whose progress events tell when bytes go out and come
 * back: a fetch cannot report the bytes it has sent. A long upload over a slow line goes on as long
 * as it moves; only `silenceLimitMs` without a byte either way ends it. On phones the platform's
 * networking reads each file part from disk by its address, so no file is held in memory whole.
 */
export const sendForm = ({
  url,
  method,
  headers,
  form,
  silenceLimitMs,
  timeoutMessage,
  signal,
}: FormUpload): Promise<UploadAnswer> =>
  new Promise<UploadAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let silence: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(silence);
      signal?.removeEventListener('abort', giveUp);
      outcome();
    };
    const fail = (error: Error) =>
      settle(() => {
        request.abort();
        reject(error);
      });
    const giveUp = () => fail(new UploadAbortedError());
    const heardFrom = () => {
      clearTimeout(silence);
      silence = setTimeout(() => fail(new TimeLimitError(timeoutMessage)), silenceLimitMs);
    };

    if (signal?.aborted) {
      reject(new UploadAbortedError());
      return;
    }
    signal?.addEventListener('abort', giveUp, { once: true });
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = heardFrom;
    request.onreadystatechange = heardFrom;
    request.onprogress = heardFrom;
    request.onload = () =>
      settle(() =>
        resolve({
          status: request.status,
          ok: request.status >= 200 && request.status < 300,
          text: typeof request.responseText === 'string' ? request.responseText : '',
        }),
      );
    request.onerror = () => fail(new TypeError('Network request failed'));
    request.send(form);
    heardFrom();
  });
