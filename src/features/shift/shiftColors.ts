// Colours of the shift views that the app's colour table does not name.
export const ShiftColors = {
  cardBlue: '#106EC6',
  badgeBlue: '#0D5EA8',
  track: '#5c93c5',
  overtime: '#0ED6A5',
} as const;
