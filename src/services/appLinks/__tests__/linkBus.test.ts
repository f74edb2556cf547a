/*
 * Drives a link bus over a fake platform source, so links can arrive from both sides without a
 * device. The cases cover delivery to several listeners, the fallback to the platform's start-up
 * link when none was handed in, and isolation of a listener that throws.
 */
import { logger } from '../../logger';
import { createLinkBus } from '../createLinkBus';
import { createFakeLinkSource } from '../testing/fakeLinkSource';

describe('the link bus', () => {
  // Puts the real logger.error back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it("hands every listener the platform's links and the app's own, until it stops listening", () => {
    const platform = createFakeLinkSource();
    const bus = createLinkBus(platform);
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = bus.subscribe((url) => first.push(url));
    bus.subscribe((url) => second.push(url));

    platform.open('tavro://?route=a');
    bus.handIn('?route=b');
    stopFirst();
    bus.handIn('?route=c');

    expect(first).toEqual(['tavro://?route=a', '?route=b']);
    expect(second).toEqual(['tavro://?route=a', '?route=b', '?route=c']);
    // Each subscribe also registers with the platform, so stopping the first of two must leave one
    // there.
    expect(platform.listenerCount()).toBe(1);
  });

  it('asks the platform for the link that started the app', async () => {
    await expect(createLinkBus(createFakeLinkSource('tavro://?route=a')).getInitialLink()).resolves.toBe(
      'tavro://?route=a',
    );
  });

  it('keeps handing in when one listener fails, and logs the failure', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const bus = createLinkBus(createFakeLinkSource());
    const heard: string[] = [];
    // Subscribed first on purpose: listeners run in the order they were added, so the second hears
    // the link only if this error is caught inside the loop.
    bus.subscribe(() => {
      throw new Error('broken listener');
    });
    bus.subscribe((url) => heard.push(url));

    bus.handIn('?route=a');

    expect(heard).toEqual(['?route=a']);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
