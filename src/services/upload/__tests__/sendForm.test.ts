/*
 * Drives sendForm over a fake XMLHttpRequest and a fake clock and checks how an upload ends: with
 * an answer, by silence, by a broken line or by its caller. The helper starts an upload and
 * returns a function that moves the clock and reports the outcome so far. Tests alternate between
 * that function and the fake request, which plays the server and the line.
 */
import { TimeLimitError } from '../../timeLimit';
import { sendForm, UploadAbortedError } from '../sendForm';
import { fakeXhrForEachTest } from '../testing/fakeXhr';

const xhr = fakeXhrForEachTest();

const SILENCE_MS = 60_000;
const MESSAGE = 'The server did not answer in time. Please try again.';

/** Starts an upload and tells, after `ms` of the fake clock, how it stands. */
const upload = (signal?: AbortSignal) => {
  // Value and failure are wrapped in objects, so undefined means only that the upload is still
  // running.
  let outcome: { value: unknown } | { failure: unknown } | undefined;
  sendForm({
    url: 'http://127.0.0.1:4000/api/time-sheet/driver/startBreakdown',
    method: 'POST',
    headers: { Authorization: 'Bearer token' },
    form: new FormData(),
    silenceLimitMs: SILENCE_MS,
    timeoutMessage: MESSAGE,
    signal,
  }).then(
    (value) => (outcome = { value }),
    (failure: unknown) => (outcome = { failure }),
  );
  // Advancing asynchronously also runs promise callbacks, so a call with 0 ms is enough for a
  // settled upload to show its outcome.
  return async (ms = 0) => {
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an upload’s time limit is one on silence', () => {
  it('goes on for as long as bytes keep going out, however long the whole upload takes', async () => {
    const after = upload();
    // Ten minutes of a slow line, a little every 50 s.
    for (let minute = 0; minute < 12; minute += 1) {
      // Each wait of 50 s stays below the 60 s limit, yet the 12 waits add up to 600 s. The upload
      // survives only if sent bytes restart the limit.
      expect(await after(50_000)).toBeUndefined();
      xhr.last().sendsBytes();
    }
    xhr.last().answers(200);
    expect(await after()).toEqual({ value: { status: 200, ok: true, text: '' } });
    expect(xhr.last().aborted).toBe(false);
  });

  it.each([
    ['nothing goes out at all', 0],
    ['the bytes stop half-way', 30_000],
  ])('is given up 60 s after the last byte when %s', async (_case, lastByteAfterMs) => {
    const after = upload();
    // With 0 the limit counts from the start; with 30,000 ms the upload is given up 90 s after it
    // began.
    if (lastByteAfterMs > 0) {
      await after(lastByteAfterMs);
      xhr.last().sendsBytes();
    }
    // One millisecond short of the limit, at 59,999 ms of silence, the upload must still be
    // running.
    expect(await after(SILENCE_MS - 1)).toBeUndefined();

    const outcome = await after(1);
    expect(outcome).toEqual({ failure: expect.any(TimeLimitError) });
    expect((outcome as { failure: Error }).failure.message).toBe(MESSAGE);
    expect(xhr.last().aborted).toBe(true);
  });

  it('sends the form as it is, with the given method and headers', async () => {
    upload();
    expect(xhr.last()).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:4000/api/time-sheet/driver/startBreakdown',
      headers: { Authorization: 'Bearer token' },
      body: expect.any(FormData),
    });
  });

  it.each([
    [500, '{"message":"Upload failed"}', false],
    [201, '', true],
  ])('answers a %i with its text', async (status, text, ok) => {
    const after = upload();
    // An error status is still an answer: a 500 resolves with ok false, so callers have to look at
    // ok.
    xhr.last().answers(status, text);
    expect(await after()).toEqual({ value: { status, ok, text } });
  });

  it('fails like a fetch when the line breaks', async () => {
    const after = upload();
    xhr.last().breaks();
    // A fetch reports a network failure as a TypeError, so callers can treat both alike.
    expect(await after()).toEqual({ failure: expect.any(TypeError) });
  });

  it('is given up when its caller gives it up, and then ends no later', async () => {
    const caller = new AbortController();
    const after = upload(caller.signal);
    caller.abort();
    // No time passes on the clock here, so the failure comes from the caller's abort and not from
    // the silence limit.
    expect(await after()).toEqual({ failure: expect.any(UploadAbortedError) });
    expect(xhr.last().aborted).toBe(true);
    // The silence timer is gone with it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
