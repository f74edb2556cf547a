/* eslint-disable no-console */
describe('start-up logging', () => {
  it('logs the base address once, then silences plain debug logging but keeps warnings and errors', () => {
    const originalLog = console.log;
    const originalWarn = console.warn;
    const printed: string[] = [];
    console.log = (...args: unknown[]) => printed.push(args.join(' '));
    const warn = jest.fn();
    console.warn = warn;
    try {
      // A fresh module registry, with the settings mocked before the require, makes bootstrap load
      // with this address.
      jest.isolateModules(() => {
        jest.doMock('../../api/settings', () => ({ API_URL: 'https://api.example.test/v1' }));
        jest.requireActual<typeof import('../bootstrap')>('../bootstrap').bootstrap();
      });
      console.log('after start-up');
      console.warn('still shown');
      // The line logged after start-up is missing from the list, which proves the silencing.
      expect(printed).toEqual(['Api Url: https://api.example.test/v1']);
      expect(warn).toHaveBeenCalledWith('still shown');
    } finally {
      // The console is shared, so both functions return even when an expectation fails.
      console.log = originalLog;
      console.warn = originalWarn;
    }
  });
});
