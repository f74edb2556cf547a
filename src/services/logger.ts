/* eslint-disable no-console */
// The app's one logging point. After start-up plain debug output is silenced (console.log and
// console.debug print nothing), while warnings and errors still reach the platform's log.
type LogFn = (...args: unknown[]) => void;

const noop: LogFn = () => undefined;
let silenced = false;

export const logger = {
  log: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};

export const silenceDebugLogging = (): void => {
  if (silenced) return;
  silenced = true;
  console.log = noop;
  console.debug = noop;
  console.info = noop;
};

export const isDebugLoggingSilenced = (): boolean => silenced;
