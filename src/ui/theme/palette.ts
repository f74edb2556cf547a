/**
 * The colours the views use beyond the named table in `colors.ts`, by what they are for. Two
 * entries that look alike are different colours on purpose (a shade apart on screen): keep each
 * where it is used rather than folding them into one.
 */
export const Palette = {
  text: {
    /** The one-time code's digits. */
    code: '#000',
    /** Secondary lines on a blue panel. */
    onPanelMuted: 'rgba(255, 255, 255, 0.8)',
    /** A text field's error. */
    error: 'red',
  },
  icon: {
    /** The list and map switch of the Offers tab. */
    muted: '#828282',
  },
  surface: {
    /** The day's total in the clock-out pop-up. */
    totalPanel: 'rgba(246, 246, 246, 0.9)',
    /** An order in an interview stage that cannot be accepted. */
    interviewTint: 'rgba(0,90,173,0.10)',
    /** The emergency number's card. */
    emergencyTint: 'rgba(225, 39, 39, 0.2)',
  },
  /** The blue panels: the application banner, the shift's progress card, the map's search button. */
  panel: {
    blue: '#106EC6',
    blueDeep: '#0D5EA8',
    track: '#5c93c5',
  },
  progress: {
    /** The application's share done. */
    application: '#F99929',
    /** A shift running past its planned length. */
    overtime: '#0ED6A5',
  },
  line: {
    /** An empty cell of the one-time code. */
    codeCell: '#ccc',
    /** The frame of the map's area label. */
    mapLabel: '#FBC59A',
  },
  overlay: {
    /** Behind the dialogs and pickers: the screen shows through, faded. */
    backdrop: 'rgba(255, 255, 255, 0.6)',
    /** The loading cover, laid twice. */
    loading: 'rgba(255, 255, 255, 0.4)',
    /** Behind the browser's alert dialog. */
    alertBackdrop: 'rgba(0,0,0,0.4)',
    /** Under a highlighted button while pressed. */
    pressed: 'rgba(0, 0, 0, 0.15)',
  },
  shadow: {
    standard: '#000',
    /** The offer slider's, cast upwards. */
    sheet: '#555',
  },
  chip: {
    overtime: '#AD0000',
    licence: '#007BFF',
  },
  control: {
    /** A button that takes no press. */
    disabled: 'gray',
    switchThumbOn: '#f3d3c6',
    switchThumbOff: '#d6d6d6',
    switchTrackOff: '#777777',
    /** The track behind an iOS switch that is off. */
    switchTrackOffIos: '#3e3e3e',
  },
  map: {
    /** The browser's map has no tiles: the land is this plain colour. */
    land: '#E8E4DA',
    userPosition: '#1A73E8',
    facilityArea: 'rgba(0, 10, 255, 0.2)',
    facilityEdge: '#000AFF',
  },
} as const;
