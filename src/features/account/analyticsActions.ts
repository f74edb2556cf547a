import { getContactPersonAction } from './contactPerson/actions';

/** The account actions that analytics reports; storing, loader and settings actions are not reported. */
export const accountAnalyticsActions = [getContactPersonAction] as const;
