import { ADVOCATE_PHONE } from '../../../api/settings';
import type { ContactPerson } from './types';

/** Shown until the back end names the driver's contact person: the advocates' line. */
export const defaultContactPerson: ContactPerson = {
  name: 'Tavro Driver Advocate',
  phone: ADVOCATE_PHONE,
  type: 'advocate',
  avatar: null,
};
