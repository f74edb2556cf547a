/*
 * Covers the store-version check from its answer to the alert, and the version comparison by
 * itself. The alert and the store lookup are mocked, so a case decides the answer and reads the
 * alert's arguments instead of a dialog.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../services/alert';
import { checkStoreVersion, isNewerVersion } from '../../services/storeVersion';
import { runStoreVersionCheck } from '../startupEffects';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
// Only the lookup is replaced; `isNewerVersion` stays real for the table at the end.
jest.mock('../../services/storeVersion', () => ({
  ...jest.requireActual('../../services/storeVersion'),
  checkStoreVersion: jest.fn(),
}));

describe('store-version check', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('shows the update alert once when a newer build exists, and its button opens the store', async () => {
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, storeUrl: 'market://details?id=app' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await runStoreVersionCheck();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'New Version Available',
      'There is a newer version available for download! Please update the app by visiting the App Store.',
      ['Update'],
    ]);
    // No dialog is drawn, so the button is pressed by calling its handler.
    buttons?.[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith('market://details?id=app');
  });

  // The answers are functions, so the rejected promise exists only once the check asks for it; a
  // rejection passed on by the check would fail the await.
  it.each([
    ['no newer build', () => Promise.resolve({ isNeeded: false })],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s', async (_case, answer) => {
    jest.mocked(checkStoreVersion).mockImplementation(answer);
    await runStoreVersionCheck();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Parts compare as numbers: 10 beats 9 in the first row, where text order would say otherwise. A
  // shorter version is not newer for lacking a part, as "1.0" against "1.0.1" shows.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.0.1', '1.0.1', false],
    ['1.0', '1.0.1', false],
    ['2', '1.99.99', true],
  ])('%s is newer than %s: %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});
