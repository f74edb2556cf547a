import type { ComponentType, ReactNode } from 'react';
import React, { Component, lazy, Suspense } from 'react';

import { loadDeferredModules } from '../app/loadDeferredModules';
import { logger } from '../services/logger';

type ScreenProps = Record<string, unknown>;

/** Keeps a screen whose module could not be loaded blank, instead of taking the whole app down. */
class LoadFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('A screen could not be loaded', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A screen whose module is loaded when the screen is first shown instead of at start-up: `load` is
 * a dynamic `import()` of the module and `name` the screen's export. The web export puts the module,
 * with whatever only it uses, into a bundle of its own; on the phones the module is in the one bundle
 * and runs when first used. The screen draws nothing until its module has arrived and from then on
 * draws at once. A load that failed leaves the screen blank and is tried again when it next opens.
 */
export const lazyScreen = <Module extends Record<Name, ComponentType<never>>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<ScreenProps> => {
  const lazyComponent = () =>
    lazy(() =>
      load().then(
        // The navigator hands a screen its own props through unchanged.
        (screens) => ({ default: screens[name] as unknown as ComponentType<ScreenProps> }),
        (error: unknown) => {
          Loaded = lazyComponent();
          throw error;
        },
      ),
    );
  let Loaded = lazyComponent();

  const Screen = (props: ScreenProps) => (
    <LoadFailureBoundary>
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
  return Screen;
};

type DeferredScreens = Awaited<ReturnType<typeof loadDeferredModules>>;
type DeferredScreenName = {
  [Name in keyof DeferredScreens]: DeferredScreens[Name] extends ComponentType<never> ? Name : never;
}[keyof DeferredScreens];

/** A screen of the modules that come after the app's first screen has been drawn (deferredModules). */
export const deferredScreen = (name: DeferredScreenName): ComponentType<ScreenProps> =>
  lazyScreen(loadDeferredModules, name);
