import { convertFromCents, EPaymentType, yesNoMapping } from '../../../ui/utils';
import type { AssignmentStage } from '../assignmentFlow/types';
import {
  dressCodeMapping,
  driverLicenseClassMapping,
  eldDeviceMapping,
  equipmentAverageAgeMapping,
  freightLevelMapping,
  mappingEndorsements,
} from '../helpers/displayTables';
import { getMaxPrice, unitSymbol } from '../helpers/pay';
import { paymentKindOf } from '../helpers/paymentKind';
import { capitalizeWord } from '../helpers/schedule';
import type { JobOrder } from '../types';

/** A list field as its entries; a missing list, or anything else in its place, shows no lines. */
const entriesOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((entry: unknown) => (entry === null || entry === undefined ? '' : String(entry))) : [];

const textOf = (table: Readonly<Record<PropertyKey, string | undefined>>, code: unknown): string =>
  typeof code === 'string' || typeof code === 'number' ? (table[code] ?? '') : '';

/** The first letter of each word in capitals, the rest as sent: "53' dry van" reads "53' Dry Van". */
export const capitalizeWords = (text: string): string => text.split(' ').map(capitalizeWord).join(' ');

/**
 * The rate lines of the place-and-rate row. The hourly line of an order paid by the mile sits
 * under the mileage line, without a blank after the unit.
 */
export const detailsRateLines = (jobOrder: JobOrder): string[] => {
  const unit = unitSymbol(jobOrder.driverPayRateUnit);
  switch (paymentKindOf(jobOrder)) {
    case EPaymentType.flat:
      return [getMaxPrice(jobOrder.flatRateAssigned?.driver ?? jobOrder.flatRate)];
    case EPaymentType.hourly:
      return [`${unit} ${convertFromCents(jobOrder.driverPayRateAmount)}/hr`];
    case EPaymentType.mileage:
    case EPaymentType.hourlyPlusMileage: {
      const mileage = `${unit} ${convertFromCents(jobOrder.driverMileageRate)}/mi`;
      return jobOrder.driverHourlyRate
        ? [mileage, `${unit}${convertFromCents(jobOrder.driverHourlyRate)}/hr`]
        : [mileage];
    }
    default:
      return [];
  }
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// A start date is a calendar date: the date part is read as sent, so that a start at midnight UTC
// is not shown as the day before in a zone west of UTC.
const DATE_PART = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/** "D MMMM, YYYY" of the date part as sent; the empty text without a readable date. */
export const calendarDateText = (sent: string | null | undefined): string => {
  const match = typeof sent === 'string' ? DATE_PART.exec(sent) : null;
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  // 31 April and the like are no dates.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  return `${day} ${MONTHS[month - 1]}, ${match[1]}`;
};

export const ASAP_TEXT = 'As Soon As Possible';

export const startDateText = ({ isStartDateASAP, startDate }: Pick<JobOrder, 'isStartDateASAP' | 'startDate'>) =>
  isStartDateASAP === true ? ASAP_TEXT : calendarDateText(startDate);

export type DetailsRowLabel =
  | 'Qualification'
  | 'Freight Handling'
  | 'Endorsements'
  | 'Equipment Brand'
  | 'Equipment'
  | 'Equipment transmission style'
  | 'Equipment average age'
  | 'ELD Device'
  | 'Camera In Truck'
  | 'Specialization'
  | 'Dress Code';

export interface DetailsRow {
  label: DetailsRowLabel;
  /** One line each; an empty text is an empty line. */
  lines: string[];
  /** Multi-line values line up on the right. */
  alignRight?: boolean;
}

export const requirementRows = (
  jobOrder: Pick<JobOrder, 'driverClass' | 'freightLevel' | 'endorsements'>,
): DetailsRow[] => [
  { label: 'Qualification', lines: [textOf(driverLicenseClassMapping, jobOrder.driverClass)] },
  { label: 'Freight Handling', lines: [textOf(freightLevelMapping, jobOrder.freightLevel)] },
  {
    label: 'Endorsements',
    lines: entriesOf(jobOrder.endorsements).map((code) => textOf(mappingEndorsements, code)),
    alignRight: true,
  },
];

const transmissionLines = (transmission: unknown): string[] =>
  typeof transmission === 'string' ? [transmission] : entriesOf(transmission);

export const equipmentRows = (
  jobOrder: Pick<JobOrder, 'equipmentBrand' | 'equipment' | 'equipmentTransmission' | 'equipmentAverageAge'>,
): DetailsRow[] => [
  { label: 'Equipment Brand', lines: entriesOf(jobOrder.equipmentBrand).map(capitalizeWords) },
  { label: 'Equipment', lines: entriesOf(jobOrder.equipment).map(capitalizeWords) },
  {
    label: 'Equipment transmission style',
    lines: transmissionLines(jobOrder.equipmentTransmission).map(capitalizeWords),
  },
  {
    label: 'Equipment average age',
    lines: [capitalizeWords(textOf(equipmentAverageAgeMapping, jobOrder.equipmentAverageAge))],
  },
];

export const telemetricsRows = (jobOrder: Pick<JobOrder, 'eldDevices' | 'cameraInTrack'>): DetailsRow[] => [
  {
    label: 'ELD Device',
    lines: entriesOf(jobOrder.eldDevices).map((code) => textOf(eldDeviceMapping, code)),
    alignRight: true,
  },
  { label: 'Camera In Truck', lines: [yesNoMapping(jobOrder.cameraInTrack)] },
];

export const otherRows = (jobOrder: Pick<JobOrder, 'preferred' | 'dressCode'>): DetailsRow[] => [
  { label: 'Specialization', lines: entriesOf(jobOrder.preferred) },
  { label: 'Dress Code', lines: entriesOf(jobOrder.dressCode).map((code) => dressCodeMapping[code] ?? code) },
];

/** The step the action bar offers: withdraw a request, or ask for an interview. */
export type DetailsAction = 'pass' | 'requestInterview';

/**
 * An order outside the flow may be asked for and a request may be withdrawn; an invitation has its
 * own answer row, and from the safety review on there is nothing left to press.
 */
export const detailsActionOf = (
  assignmentStage: AssignmentStage | undefined,
  isCancelable: boolean | undefined,
): DetailsAction | null => {
  if (assignmentStage === undefined) return 'requestInterview';
  return assignmentStage === 'requested' && isCancelable ? 'pass' : null;
};
