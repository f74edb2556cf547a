/* eslint-disable no-console */
describe('push set-up at start', () => {
  it('is configured once while the root view loads, after font scaling is off and before the base address is logged', () => {
    // All three steps write to this one list, so their relative order can be compared.
    const steps: string[] = [];
    const originalLog = console.log;
    console.log = (...args: unknown[]) => steps.push(`log ${args.join(' ')}`);
    try {
      jest.isolateModules(() => {
        jest.doMock('../../api/settings', () => ({ API_URL: 'https://api.example.test/v1' }));
        jest.doMock('../../services/push/pushNotifications', () => ({
          initializePushNotifications: () => steps.push('push set-up'),
        }));
        // Set before bootstrap is required, since doMock affects only later loads.
        jest.doMock('../startupEffects', () => ({ disableFontScaling: () => steps.push('font scaling off') }));
        jest.requireActual<typeof import('../bootstrap')>('../bootstrap').bootstrap();
      });
    } finally {
      console.log = originalLog;
    }
    // Comparing the whole list also proves that each step ran just once.
    expect(steps).toEqual(['font scaling off', 'push set-up', 'log Api Url: https://api.example.test/v1']);
  });
});
