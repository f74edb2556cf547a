/*
 * Builds an hourly work day with a clock-in, no clock-out and empty lists; overrides are spread
 * last and shallowly, so a passed salary replaces the whole default one.
 */
import type { WorkDay } from '../types';
import { WorkDayStatusEnum } from '../types';

export const checkpoint = (timestamp: string) => ({ timestamp });

export const openWorkDay = (overrides: Partial<WorkDay> = {}): WorkDay => ({
  id: 'day-1',
  jobOrderId: 'order-1',
  jobOrderNumber: 101,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: checkpoint('2024-05-06T13:00:00.000Z'),
  salary: { paymentType: 'hourly' },
  odometerStart: 1200,
  overrides: [],
  status: WorkDayStatusEnum.INITIAL,
  breaks: [],
  breakdowns: [],
  stops: [],
  ...overrides,
});
