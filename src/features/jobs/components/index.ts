export { Chip, ChipColor } from './Chip';
export type { ChipProps } from './Chip';
export { Description } from './Description';
export { FacilityAddress } from './FacilityAddress';
export { InterviewProgress } from './InterviewProgress';
export { INTERVIEW_STAGES_IN_ORDER, InterviewStageTitle } from './interviewStageTitle';
export { InvitationFooter } from './InvitationFooter';
export type { InvitationFooterProps } from './InvitationFooter';
export { default as OfferCard, offerCardFormOf } from './OfferCard';
export type { OfferCardForm, OfferCardProps } from './OfferCard';
export { offerCardStyles } from './offerCardStyles';
export {
  driveTimeText,
  driverClassShortText,
  endorsementCodesOf,
  endorsementCodesText,
  knownPosition,
} from './offerCardTexts';
export { Overtime } from './Overtime';
export { FlatRate, HourlyRate, MileageRate, Rate } from './Rate';
export { scheduleCardStyles } from './scheduleCardStyles';
export { ShiftsShort } from './ShiftsShort';
export { shiftLinesOf } from './shiftLines';
export type { ShiftLine } from './shiftLines';
export { ShiftTimeList } from './ShiftTimeList';
