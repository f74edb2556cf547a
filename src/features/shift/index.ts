// Views of a shift under way and of the day's pay at clock-out; they read a work day and a job
// order and dispatch nothing but the pop-up's close.
export { BOTTOM_SHEET_HEIGHT } from './bottomSheet';
export * from './clockOutDetails';
export * from './components';
export * from './drawings';
export * from './shiftTime';
