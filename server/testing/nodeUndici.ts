/**
 * undici, the network fetch of the jest tests that talk to a stand-in, made to work in the app's
 * jest environment: the React Native preset's stand-in `performance` lacks the resource timing that
 * undici reports to when it loads, and the Expo preset's web-streams polyfill (installed as the
 * global `ReadableStream`, as Metro does on a phone) cannot carry a body of more than one chunk
 * through undici's fetch: the read never ends. undici builds its bodies on the global, so that is
 * Node's own while these tests run.
 */
export const loadNodeUndici = (): typeof import('undici') => {
  const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
  if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
  const nodeStreams = jest.requireActual<typeof import('node:stream/web')>('node:stream/web');
  Object.assign(globalThis, {
    ReadableStream: nodeStreams.ReadableStream,
    WritableStream: nodeStreams.WritableStream,
    TransformStream: nodeStreams.TransformStream,
  });
  return jest.requireActual<typeof import('undici')>('undici');
};
