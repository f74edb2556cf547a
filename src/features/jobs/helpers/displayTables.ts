import { EPaymentType } from '../../../ui/utils';

/** A code-to-text table; a code it lacks gives no text, and each reader decides what to show then. */
export type DisplayTable<Code extends PropertyKey = string> = Readonly<Partial<Record<Code, string>>> &
  Readonly<Record<PropertyKey, string | undefined>>;

/**
 * Codes come from the back end, so the tables have no prototype: "constructor" or "__proto__"
 * must read as a missing code, not as an inherited member.
 */
export const displayTable = <Code extends PropertyKey>(entries: Readonly<Record<Code, string>>): DisplayTable<Code> =>
  Object.freeze(Object.assign(Object.create(null) as Record<PropertyKey, string>, entries));

export const driverLicenseClassMapping = displayTable({
  driverLicenseClassA: 'Class A',
  driverLicenseClassB: 'Class B',
  driverLicenseClassC: 'Class C',
});

export const mappingEndorsements = displayTable({
  T: '(T) Double/Triple Trailer',
  H: '(H) Hazardous Materials',
  P: '(P) Passenger',
  N: '(N) Tank Vehicle',
  X: '(X) Combo Tank and HazMat',
  TC: 'TWIC Card',
  Other: 'Other',
});

export const freightLevelMapping = displayTable({
  'no-touch': 'No touch',
  'light-unload': 'Light Unload',
  'heavy-unload': 'Heavy Unload',
});

const MAX_LISTED_EQUIPMENT_AGE = 10;

/** Whole years, 0 to 10. */
export const equipmentAverageAgeMapping: DisplayTable<number> = displayTable<number>(
  Object.fromEntries(
    Array.from({ length: MAX_LISTED_EQUIPMENT_AGE + 1 }, (_, years) => [
      years,
      years === 0 ? 'Less than year' : years === 1 ? '1 year' : `${years} years`,
    ]),
  ),
);

export const dressCodeMapping = displayTable({
  'safety-vest': 'Safety vest',
  jeans: 'Jeans',
  'company-will-provide': 'Company will provide',
  'steel-toe-boots': 'Steel toe boots',
  'clean-plain-t-shirt': 'Clean Plain T-shirt',
});

export enum EDriverLicenseRestriction {
  CORR_LENS = 'CORR_LENS',
  L = 'L',
  Z = 'Z',
  E = 'E',
  O = 'O',
  M = 'M',
  N = 'N',
  K = 'K',
  V = 'V',
}

export const mappingDriverLicenseRestriction = displayTable<EDriverLicenseRestriction>({
  [EDriverLicenseRestriction.CORR_LENS]: 'Wearing Corrective Lenses',
  [EDriverLicenseRestriction.L]: 'L No Full Air Brake',
  [EDriverLicenseRestriction.Z]: 'Z No Air Brake',
  [EDriverLicenseRestriction.E]: 'E No Manual Transmission',
  [EDriverLicenseRestriction.O]: 'O No Semi-Trailer',
  [EDriverLicenseRestriction.M]: 'M Passenger Vehicle Or School Bus Only',
  [EDriverLicenseRestriction.N]: 'N Class C Passenger Vehicle Or School Bus',
  [EDriverLicenseRestriction.K]: 'K Intrastate Only',
  [EDriverLicenseRestriction.V]: 'V Medical Variance',
});

export const mappingPaymentType = displayTable<EPaymentType>({
  [EPaymentType.flat]: 'flat',
  [EPaymentType.hourly]: 'hr',
  [EPaymentType.hourlyPlusMileage]: 'hr + mi',
  [EPaymentType.mileage]: 'mi',
});

/** The ELD devices an order may name; `eldDevices` holds member names, shown as the member's text. */
export enum EEldDevice {
  keepTruckin = 'KeepTruckin',
  garmin = 'Garmin',
  transflo = 'Transflo',
  fleetUp = 'FleetUp',
  samsara = 'Samsara',
  eroad = 'EROAD',
  telogis = 'Telogis',
  jJKeller = 'J.J. Keller',
  zonar = 'Zonar',
  truckX = 'TruckX',
  // Keeps its leading blank: the texts are shown exactly as listed.
  randMcNally = ' Rand McNally',
  gorillaSafety = 'Gorilla Safety',
  bigRoad = 'Big Road',
  stonebridge = 'Stonebridge',
  omnitracs = 'Omnitracs',
  oneView = 'OneView',
  magellan = 'Magellan',
  linxup = 'LINXUP',
  geotab = 'Geotab',
  inTouchGPS = 'InTouch GPS',
  peopleNet = 'PeopleNet',
  drivewyze = 'Drivewyze',
  other = 'Other',
}

/** Member name to text; a name that is no member gives no text. */
export const eldDeviceMapping = displayTable<keyof typeof EEldDevice>({ ...EEldDevice });
