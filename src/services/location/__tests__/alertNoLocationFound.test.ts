import { type AlertButton, showAlert } from '../../alert';
import { AlertNoLocationFound } from '../alertNoLocationFound';

jest.mock('../../alert', () => ({ showAlert: jest.fn() }));

describe('AlertNoLocationFound', () => {
  it('shows one default button and runs the callback when it is dismissed', () => {
    const onDismiss = jest.fn();
    AlertNoLocationFound(onDismiss);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Turn on your location', 'Your location could not be determined']);
    expect(buttons).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
    (buttons as AlertButton[])[0].onPress?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
