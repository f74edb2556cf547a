import type { IconTab } from '../../../ui/components/IconTabBar';

export enum ERequestsTabs {
  INVITATIONS = 'Invitations',
  REQUESTS = 'Requests',
  INTERVIEW = 'Interview',
}

/** The inner tabs of the Requests screen, in order; each shows only its text. */
export const TABS: IconTab[] = [
  { text: ERequestsTabs.INVITATIONS },
  { text: ERequestsTabs.REQUESTS },
  { text: ERequestsTabs.INTERVIEW },
];
