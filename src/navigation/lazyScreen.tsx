import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import React, { Component, lazy, Suspense } from 'react';

import { loadDeferredModules } from '../app/loadDeferredModules';
import { logger } from '../services/logger';
import { ScreenErrorView } from '../ui/components/ScreenErrorView';

type ScreenProps = Record<string, unknown>;

/** The failure of a screen's module to arrive, told apart from a failure of the screen's own drawing. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

type Failure = 'load' | 'draw' | null;

/**
 * Keeps a failing screen from taking the whole app down: the tab bar and the other screens work
 * on. A screen whose module could not be loaded stays blank and is loaded again when it next
 * opens; one that threw while drawing shows the error view, whose "Try again" draws it anew.
 */
class ScreenFailureBoundary extends Component<{ children: ReactNode }, { failure: Failure }> {
  state: { failure: Failure } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'draw' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof ScreenLoadError) logger.warn('A screen could not be loaded', error.reason);
    else logger.error('A screen failed while drawing', error, info.componentStack);
  }

  private readonly tryAgain = () => this.setState({ failure: null });

  render() {
    if (this.state.failure === 'load') return null;
    if (this.state.failure === 'draw') return <ScreenErrorView onTryAgain={this.tryAgain} />;
    return this.props.children;
  }
}

/**
 * A screen whose module is loaded when the screen is first shown instead of at start-up: `load` is
 * a dynamic `import()` of the module and `name` the screen's export. The web export puts the module,
 * with whatever only it uses, into a bundle of its own; on the phones the module is in the one bundle
 * and runs when first used. The screen draws nothing until its module has arrived and from then on
 * draws at once. A load that failed leaves the screen blank and is tried again when it next opens;
 * a screen that throws while drawing shows the error view instead.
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
          throw new ScreenLoadError(error);
        },
      ),
    );
  let Loaded = lazyComponent();

  const Screen = (props: ScreenProps) => (
    <ScreenFailureBoundary>
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </ScreenFailureBoundary>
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
