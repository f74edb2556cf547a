/*
 * Runs the browser variant of shareMessage against a replaced global navigator, once for each way
 * sharing can end. Each case names the expected outcome and what the browser's share function
 * does, undefined meaning that there is none.
 */
import { shareMessage } from '../shareSheet.web';

const MESSAGE = 'Check out Tavro https://landing.tavro.test/drivers?referralCode=AB12';

/**
 * The code tells the two rejections apart by the error's name alone: AbortError counts as a shown
 * sheet.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = () => Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

describe('the share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('in a browser', () => {
    // The whole descriptor is kept so that the property returns exactly as it was; it is undefined
    // where the runtime has no navigator.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const browserWith = (share: jest.Mock | undefined) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Must be configurable, or the clean-up could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
    };
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    it.each<[string, string, (() => Promise<void>) | undefined]>([
      ['without a share sheet', 'unavailable', undefined],
      ['with a sheet the driver uses', 'sheet', () => Promise.resolve()],
      ['with a sheet the driver dismisses', 'sheet', () => Promise.reject(abort())],
      ['with a sheet the browser refuses to open', 'unavailable', () => Promise.reject(refusal())],
    ])('%s: %s', async (_case, outcome, share) => {
      const spy = share ? jest.fn(share) : undefined;
      browserWith(spy);
      await expect(shareMessage(MESSAGE)).resolves.toBe(outcome);
      if (spy) expect(spy).toHaveBeenCalledWith({ text: MESSAGE });
    });
  });
});
