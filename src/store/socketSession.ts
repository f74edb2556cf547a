import { call } from 'redux-saga/effects';

import type { Session } from '../api/apiSession';
import { socketSaga } from '../api/socket/socketSaga';
import { socketSetupOf } from '../api/socket/socketSetup';
import type { SocketActionEmitter, SocketEventRow, SocketRegistration } from '../api/socket/types';
import { contactPersonSocket } from '../features/account/contactPerson/contactPersonSocket';
import { sessionSocket } from '../features/auth/session/sessionSocket';
import { verificationProgressSocket } from '../features/auth/verificationProgress/verificationProgressSocket';
import { workDaySocket } from '../features/shift/workDay/workDaySocket';
import type { RootState } from './rootReducer';

// Built on first use, not when the root worker loads: the channel and the features' rows come with
// the first session, not with the app's start.

/** What each feature registers with the socket channel, in the order of the handler table. */
const socketRegistrations = (): readonly SocketRegistration<RootState>[] => [
  verificationProgressSocket,
  contactPersonSocket,
  sessionSocket,
  workDaySocket,
];

/** The handler table: every feature's rows, in their order; each handler emits its actions through `emit`. */
export const socketEventHandlers = (emit: SocketActionEmitter): SocketEventRow[] =>
  socketRegistrations().flatMap(({ rows }) => rows(emit));

/** The session's real-time channel, on the handler table and the features' registrations. */
export function* socketSession(session: Session) {
  yield call(socketSaga, session, socketSetupOf(socketEventHandlers, socketRegistrations()));
}
