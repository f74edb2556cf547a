export * from './actions';
export { contactPersonReducer, initialContactPersonState } from './contactPersonReducer';
export { contactPersonSaga } from './contactPersonSaga';
export { defaultContactPerson } from './defaultContactPerson';
export { contactPersonSelector } from './selectors';
export type { ContactPerson, ContactPersonState } from './types';
