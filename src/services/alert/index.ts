export { AlertHost, showAlert } from './alertService';
export { askAlert } from './askAlert';
export type { AlertChoice } from './askAlert';
export type { AlertButton } from './types';
