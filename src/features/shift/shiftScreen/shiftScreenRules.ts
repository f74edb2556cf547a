import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import type { DevicePosition } from '../../../services/location';
import { Palette } from '../../../ui/theme/palette';
import { EPaymentType } from '../../../ui/utils/enums';
import { getDurationInMinutes } from '../../../ui/utils/time';
import type { LatLng, MapRegion } from '../../jobs/helpers/geo';
import { namesPaymentType, paymentKindOf } from '../../jobs/helpers/paymentKind';
import type { GeoPoint, JobOrder } from '../../jobs/types';
import { BOTTOM_SHEET_HEIGHT } from '../bottomSheet';
import { workedAgainstMinimum } from '../shiftTime';
import type { ClockInRequest, WorkDay, WorkDayStepRequest } from '../workDay/types';

// The rules of the Shift screen: which buttons it shows, how high its sheet rests, when its map
// follows the driver, and the records its steps send. Views and handlers only read these.

/**
 * Paid by the mile: any kind but the hourly and the flat one ("mileage", "hourlyPlusMileage", and a
 * type the app does not know); a job without a payment type is paid by the hour.
 */
export const isMileageKind = (paymentType: string | undefined): boolean => {
  const kind = paymentKindOf({ paymentType });
  return kind !== EPaymentType.hourly && kind !== EPaymentType.flat;
};

export type BreakdownButton = 'Breakdown / Delay' | 'End Breakdown / Delay';
export type ClockOutButton = 'Clock Out' | 'Finish Shift';
export type BreakButton = 'Meal Break' | 'End Break';

/** The buttons of the sheet's header; null where a button is not shown. */
export interface ShiftButtons {
  /** Under the progress card. */
  addStop: boolean;
  breakdown: BreakdownButton | null;
  clockIn: boolean;
  clockOut: ClockOutButton | null;
  mealBreak: BreakButton | null;
}

export const shiftButtons = (paymentType: string | undefined, workDay: WorkDay | null): ShiftButtons => {
  if (!workDay) return { addStop: false, breakdown: null, clockIn: true, clockOut: null, mealBreak: null };
  const breakRuns = Boolean(workDay.activeBreak);
  const breakdownRuns = Boolean(workDay.activeBreakdown);
  const kind = paymentKindOf({ paymentType });
  const mileage = isMileageKind(paymentType);
  // The kinds paid by the hour or by the day leave a breakdown out, but a job that names no kind keeps it.
  const reportsBreakdowns =
    !namesPaymentType({ paymentType }) || (kind !== EPaymentType.hourly && kind !== EPaymentType.flat);
  return {
    addStop: mileage && !breakdownRuns,
    breakdown: reportsBreakdowns ? (breakdownRuns ? 'End Breakdown / Delay' : 'Breakdown / Delay') : null,
    clockIn: false,
    clockOut: breakRuns || breakdownRuns ? null : mileage ? 'Finish Shift' : 'Clock Out',
    mealBreak: kind === EPaymentType.mileage || breakdownRuns ? null : breakRuns ? 'End Break' : 'Meal Break',
  };
};

const COLLAPSED_HEIGHT = 160;
/** Room for the breakdown timer, or for "Add Stop" and the breakdown button of the mileage kinds. */
const TALL_COLLAPSED_HEIGHT = 280;

/** The sheet's resting heights: collapsed twice (closed and opened alike), then expanded. */
export const shiftSheetSnapPoints = (
  paymentType: string | undefined,
  workDay: WorkDay | null,
): [number, number, number] => {
  const collapsed = workDay?.activeBreakdown || isMileageKind(paymentType) ? TALL_COLLAPSED_HEIGHT : COLLAPSED_HEIGHT;
  return [collapsed, collapsed, BOTTOM_SHEET_HEIGHT];
};

// The map

export const MAP_LATITUDE_DELTA = 0.0922;
const appWindow = Dimensions.get('window');
/** The window's shape, read once when the app starts. */
export const MAP_LONGITUDE_DELTA = (appWindow.width / appWindow.height) * MAP_LATITUDE_DELTA;
/** A move of more than this share of the shown span on either axis brings the map back onto the driver. */
export const RECENTRE_SHARE = 0.0001;
export const RECENTRE_ANIMATION_MS = 1500;

export const FACILITY_CIRCLE = {
  radius: 800,
  fillColor: Palette.map.facilityArea,
  strokeColor: Palette.map.facilityEdge,
} as const;

export const regionAround = ({ latitude, longitude }: LatLng): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: MAP_LATITUDE_DELTA,
  longitudeDelta: MAP_LONGITUDE_DELTA,
});

/** The facility on the map; none unless both of its coordinates are numbers. */
export const facilityPoint = (job: JobOrder): LatLng | null => {
  const coordinates = job.facility?.location?.coordinates;
  if (!coordinates) return null;
  const [longitude, latitude] = coordinates;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/**
 * Whether a new position moves the map: the first one always does; later ones when they are more
 * than the threshold away on either axis from the position last centred (so small moves add up).
 */
export const needsRecentre = (lastCentred: LatLng | null, next: LatLng): boolean =>
  !lastCentred ||
  Math.abs(next.latitude - lastCentred.latitude) > RECENTRE_SHARE * MAP_LATITUDE_DELTA ||
  Math.abs(next.longitude - lastCentred.longitude) > RECENTRE_SHARE * MAP_LONGITUDE_DELTA;

// The records of the steps

/** The position sent with a step: longitude first; each missing coordinate 0. */
export const toGeoPoint = (position: DevicePosition | null): GeoPoint => ({
  type: 'Point',
  coordinates: [position?.coords.longitude ?? 0, position?.coords.latitude ?? 0],
});

export const clockInRequest = (job: JobOrder, dateTime: string, location: GeoPoint): ClockInRequest => ({
  jobOrderId: job._id,
  jobOrderNumber: job.numericId,
  facilityId: job.facilityId,
  dateTime,
  location,
});

export const workDayStepRequest = (workDay: WorkDay, dateTime: string, location: GeoPoint): WorkDayStepRequest => ({
  workDayId: workDay.id,
  dateTime,
  location,
});

export const overrideDialogTitle = (workDay: WorkDay | null): string => `Unable to Clock ${workDay ? 'Out' : 'In'}`;

// The dialogs

/** The time bands of the dialogs: a 24-hour hour with the AM/PM mark (14:05 PM). */
export const dialogTime = (now: number): string => dayjs(now).format('HH:mm A');

export interface ClockOutSummaryValues {
  hours: number;
  minutes: number;
  /** The hours a shorter day is paid as, when the day is still shorter; else null. */
  paidHours: number | null;
}

/** Worked time since clock-in, against the day's or else the organisation's minimum. */
export const clockOutSummaryValues = (workDay: WorkDay, job: JobOrder): ClockOutSummaryValues => {
  const minimum =
    workDay.salary?.flatRateAssigned?.driver?.extraHours?.thresholdHours ?? job.organization?.minWorkingHours;
  return workedAgainstMinimum(getDurationInMinutes(workDay.clockIn?.timestamp), minimum);
};
