export { AlertHost, showAlert } from './alertService';
export type { AlertButton } from './types';
