import type { RowProducer } from '../types';
import { androidBundleRows } from './androidBundle';
import { firstScreenRows } from './firstScreen';
import { offersMapRows } from './offersMap';
import { shiftSocketEventRows } from './shiftSocketEvent';
import { shiftStopBurstRows } from './shiftStopBurst';
import { signInToOffersRows } from './signInToOffers';
import { webJsRows } from './webJs';

// The bench's rows, in the order the table shows them. A new measure is a producer added here.
export const rowProducers: readonly RowProducer[] = [
  webJsRows,
  androidBundleRows,
  firstScreenRows,
  signInToOffersRows,
  shiftSocketEventRows,
  shiftStopBurstRows,
  offersMapRows,
];
