export { ClockOutDetailsModal } from './ClockOutDetailsModal';
export type { ClockOutDetailsModalProps } from './ClockOutDetailsModal';
export { ClockOutDetailsModalContainer } from './ClockOutDetailsModalContainer';
export { clockOutPayBody } from './clockOutPay';
export type { ClockOutPayBody, ClockOutPayKind, PayLine } from './clockOutPay';
