import type { AppStore } from '../createAppStore';

// The root worker and its services have no part in how the store is built.
jest.mock('../rootSaga', () => ({ rootSaga: function* idle() {} }));

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };

/**
 * Builds the app's store in a fresh module registry with a DevTools extension installed in the
 * window (the toolkit looks for it when it loads), and tells whether the store was handed to it.
 */
const storeConnectsToDevTools = (isDevelopmentBuild: boolean): boolean => {
  const devToolsWindow = window as unknown as DevToolsWindow;
  const compose = jest.fn(
    () =>
      (...enhancers: unknown[]) =>
      (next: unknown) =>
        enhancers.reduceRight((built, enhancer) => (enhancer as (store: unknown) => unknown)(built), next),
  );
  const wasDev = __DEV__;
  devToolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDevelopmentBuild;
  try {
    let store: AppStore | undefined;
    jest.isolateModules(() => {
      const { createAppStore } = jest.requireActual<typeof import('../createAppStore')>('../createAppStore');
      store = createAppStore().store;
    });
    expect(store?.getState().auth.accessToken).toBe('');
    return compose.mock.calls.length > 0;
  } finally {
    delete devToolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  }
};

describe('Redux DevTools', () => {
  it.each([
    ['a release build keeps the state from the extension', false, false],
    ['a development build hands it over', true, true],
  ])('%s', (_case, isDevelopmentBuild, connects) => {
    expect(storeConnectsToDevTools(isDevelopmentBuild)).toBe(connects);
  });
});
