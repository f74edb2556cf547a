// The tab routes and the first routes of their stacks share their names by design, which React
// Navigation warns about in development.
const SAME_NAME_NESTED = 'Found screens with the same name nested';

/**
 * Keeps the warnings that begin with the given texts, and the one about the shared route names, out
 * of the output of each test of the file (or describe block) that calls it; every other warning
 * still shows. The console's own `warn` is put back after each test, so that the next test's spy
 * never passes a warning on to the last one's.
 */
export const quietWarnings = (...expected: string[]) => {
  const beginnings = [SAME_NAME_NESTED, ...expected];
  let quieted: jest.SpyInstance | undefined;
  beforeEach(() => {
    const { warn } = console;
    quieted = jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && beginnings.some((beginning) => message.startsWith(beginning))) return;
      warn(message, ...rest);
    });
  });
  afterEach(() => quieted?.mockRestore());
};
