import { InteractionManager } from 'react-native';

/**
 * Resolves once current interactions and animations have finished, but after `limitMs` at the
 * latest: on the web a looping animation holds an interaction handle for as long as it runs, and
 * a position read waiting behind it would never start.
 */
export const afterInteractions = (limitMs: number): Promise<void> =>
  new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      task.cancel();
      finish();
    }, limitMs);
    const task = InteractionManager.runAfterInteractions(finish);
  });
