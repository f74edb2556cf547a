/** The app's named colours; views take every colour from here or from `Palette` (palette.ts). */
export const Colors = {
  mainBg: '#E7E7E7',
  secondaryBg: '#F6F6F6',
  mainText: '#2A2E2D',
  secondaryText: '#838383',
  thirdText: '#838383',
  brand: '#D86E41',
  pending: '#E2A734',
  rejected: '#EB5757',
  brandButtonText: '#F6F6F6',
  iconColor: '#2A2E2D',
  headerFleetColor: '#FFF',
  fleetBg: '#FFF',
  grey: '#E0E0E0',
  grey2: '#BDBDBD',
  white: '#FFF',
  green: '#219653',
  green2: '#3BB35D',
  label: '#141515',
  blue: '#005AAD',
  red: '#E12727',
} as const;

export type ColorName = keyof typeof Colors;
