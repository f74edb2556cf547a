import { ESocketEvents } from '../../../api/socket/socketEvents';
import type { SocketRegistration } from '../../../api/socket/types';
import { getVerificationProgressAction } from './actions';

/** A change of the driver's verification refreshes its progress; the fetches of a burst go out once per batch. */
export const verificationProgressSocket: SocketRegistration = {
  rows: (emit) => [[ESocketEvents.VerificationDidChange, () => emit(getVerificationProgressAction())]],
  refetches: [getVerificationProgressAction],
};
