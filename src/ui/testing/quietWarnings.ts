// Taken once, when a test file first loads this module: a spy set again in every test then never
// wraps the spy of the test before, which would call itself without end.
// eslint-disable-next-line no-console -- the test's own console, passed through
const consoleWarn = console.warn;

/** React Navigation's warning that the tab routes share their names with their stacks' first routes. */
export const SAME_NAME_NESTING_WARNING = 'Found screens with the same name nested';

/**
 * Keeps the warnings that the app gives by design out of a test's output; every other warning still
 * shows. Answers the spy; restoring mocks undoes it.
 */
export const quietWarnings = (expectedStarts: readonly string[] = [SAME_NAME_NESTING_WARNING]) =>
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && expectedStarts.some((start) => message.startsWith(start))) return;
    consoleWarn(message, ...rest);
  });
