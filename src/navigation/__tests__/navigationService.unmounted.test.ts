/*
 * Checks that navigate, replace and goBack are dropped quietly before a container is mounted,
 * since each asks navigationRef.isReady() first.
 */
import { goBack, navigate, navigationRef, replace } from '../navigationService';
import { ETab } from '../routes';

describe('navigation service without a mounted container', () => {
  it.each([
    ['navigate', () => navigate(ETab.OFFERS)],
    ['replace', () => replace(ETab.SHIFT, { jobOrderId: 'a1' })],
    ['goBack', () => goBack()],
  ])('%s does nothing and raises no error', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
  });
});
