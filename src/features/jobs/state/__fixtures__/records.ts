import type { Facility, FacilityAddress, GeoPoint, JobOrder, Organization } from '../../types';

/** A read order may lack any field but `_id`; the fixture has the ones the tests reach into. */
export type FixtureJobOrder = JobOrder & {
  numericId: number;
  title: string;
  facility: Facility & { name: string; address: Required<FacilityAddress>; location: GeoPoint };
  organization: Organization;
};

/** The facility of the fixture orders, every field filled in. */
export const NORTH_YARD: FixtureJobOrder['facility'] = {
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
};

export const jobOrder = (overrides: Partial<JobOrder> = {}): FixtureJobOrder => ({
  _id: 'order-1',
  numericId: 101,
  title: 'Local CDL-A driver',
  facilityId: 'facility-1',
  organizationId: 'org-1',
  facility: structuredClone(NORTH_YARD),
  organization: { name: 'Acme Freight', avatar: '', minWorkingHours: 8 },
  schedule: {},
  ...(overrides as Partial<FixtureJobOrder>),
});
