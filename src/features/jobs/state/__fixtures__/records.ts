import type { Facility, FacilityAddress, GeoPoint, JobOrder, Organization, WorkDay } from '../../types';
import { WorkDayStatusEnum } from '../../types';

export const checkpoint = (timestamp: string) => ({ timestamp });

/** A read order may lack any field but `_id`; the fixture has the ones the tests reach into. */
export type FixtureJobOrder = JobOrder & {
  numericId: number;
  title: string;
  facility: Facility & { name: string; address: Required<FacilityAddress>; location: GeoPoint };
  organization: Organization;
};

export const jobOrder = (overrides: Partial<JobOrder> = {}): FixtureJobOrder => ({
  _id: 'order-1',
  numericId: 101,
  title: 'Local CDL-A driver',
  facilityId: 'facility-1',
  organizationId: 'org-1',
  facility: {
    name: 'North yard',
    address: {
      city: 'Dallas',
      state: 'TX',
      fullAddress: '1 Main St',
      postalCode: '75201',
      latitude: 32.78,
      longitude: -96.8,
    },
    location: { type: 'Point', coordinates: [-96.8, 32.78] },
  },
  organization: { name: 'Acme Freight', avatar: '', minWorkingHours: 8 },
  schedule: {},
  ...(overrides as Partial<FixtureJobOrder>),
});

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
