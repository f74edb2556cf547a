/*
 * Checks that the phone variant passes the message to React Native's Share and answers 'sheet'
 * even when the driver dismisses it.
 */
import { Share } from 'react-native';

import { shareMessage } from '../shareSheet';

const MESSAGE = 'Check out Tavro https://landing.tavro.test/drivers?referralCode=AB12';

describe('the share sheet on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the message in the system sheet, whatever the driver then does', async () => {
    // A dismissal resolves here; it does not reject.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareMessage(MESSAGE)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });
});
