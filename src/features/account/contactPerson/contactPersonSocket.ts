import { isRecord } from '../../../api/recordReader';
import { ESocketEvents } from '../../../api/socket/socketEvents';
import type { SocketRegistration } from '../../../api/socket/types';
import { showAlert } from '../../../services/alert';
import { DRIVER_ON_DISPATCH_EVENT, logFirebaseEvent } from '../../../services/analytics';
import { getContactPersonAction } from './actions';

export const CERTIFIED_STAGE = 'Certified';
export const CERTIFIED_ALERT_TITLE = 'Hooray! You’re ready to start a new job';

/** Any payload may name a stage; one that does not is no "Certified" stage. */
const stageOf = (payload: unknown): string | undefined =>
  isRecord(payload) && typeof payload.stage === 'string' ? payload.stage : undefined;

/** The driver may take jobs now; the button reports that the driver is on dispatch. */
export const showCertifiedAlert = (): void =>
  showAlert(CERTIFIED_ALERT_TITLE, undefined, [
    // The platform's own label for a lone confirming button.
    { text: 'OK', onPress: () => void logFirebaseEvent(DRIVER_ON_DISPATCH_EVENT) },
  ]);

/** The pipeline's events refresh the contact person; its fetches of a burst go out once per batch. */
export const contactPersonSocket: SocketRegistration = {
  rows: (emit) => [
    [ESocketEvents.PipelineTaskAssignedEvent, () => emit(getContactPersonAction())],
    [
      ESocketEvents.PipelineTaskAttachedMiddleEvent,
      (payload) => {
        // The alert does not wait for the driver: the refresh goes out while it is shown.
        if (stageOf(payload) === CERTIFIED_STAGE) showCertifiedAlert();
        emit(getContactPersonAction());
      },
    ],
  ],
  refetches: [getContactPersonAction],
};
