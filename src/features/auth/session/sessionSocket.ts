import { ESocketEvents } from '../../../api/socket/socketEvents';
import type { SocketRegistration } from '../../../api/socket/types';
import { signOutAction } from './actions';

/**
 * A refused token signs the driver out: through the socket's own listener at once, and while the
 * channel is open also through its row, so one event may sign out twice; the sign-out worker keeps
 * the latest.
 */
export const sessionSocket: SocketRegistration = {
  rows: (emit) => [[ESocketEvents.TOKEN_IS_INVALID, () => emit(signOutAction())]],
  whenTokenRefused: [signOutAction],
};
