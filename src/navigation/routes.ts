import type { JobOrder } from '../features/jobs/types';

// Route names: the value is the route name, and the visible header title where none is set.
export enum ETab {
  OFFERS = 'Offers',
  REQUESTS = 'Requests',
  SCHEDULE = 'Schedule',
  SHIFT = 'Shift',
  START_SHIFT = 'Start Shift',
  FINISH_SHIFT = 'Finish Shift',
  PAY = 'Pay',
  ACCOUNT = 'Account',
  ACTIVE_JOBS = 'Active Jobs',
  ACTIVE_JOB_INFO = 'Active Job Info',
  JOB_DETAILS = 'Job Info Details',
  START_BREAKDOWN = 'Start Breakdown',
  ADD_STOP = 'Add Stop',
}

export enum EAuthStack {
  SIGN_IN_EMAIL = 'Sign In Email',
  SIGN_IN_PHONE = 'Sign In Phone',
  SIGN_UP_SOCIAL = 'Sign Up Social',
  CONFIRM_PHONE = 'Confirm Phone',
  SIGN_UP = 'Sign Up',
}

export enum EAccountStack {
  REFERRAL = 'Referral',
  TRAINING = 'Training',
  EMERGENCY = 'Emergency',
  ACCIDENT = 'Accident',
  INJURY = 'Injury',
  PROFILE = 'Profile',
  NOTIFICATION_SETTINGS = 'Notification',
}

export enum EPayStack {
  PAY_DETAILS = 'Pay Details',
  PAYMENT_METHOD = 'PAYMENT_METHOD',
}

export enum EOffersStack {
  PENDING_JOB_DETAILS = 'Pending Job Details',
  COMPLETE_APPLICATION = 'Complete Application',
}

export type RouteName = ETab | EAuthStack | EAccountStack | EPayStack | EOffersStack;

export interface ShiftParams {
  jobOrderId: string;
}

export interface JobInfoDetailsParams {
  jobOrderId: string;
}

/** The job order is passed by the screens; a link passes its own text parameters instead. */
export interface PendingJobDetailsParams {
  jobOrderId: string;
  jobOrder?: JobOrder;
  [linkParam: string]: unknown;
}

export interface ConfirmPhoneParams {
  phone: string;
}

type ScheduleStackRoute =
  | ETab.ACTIVE_JOBS
  | ETab.SHIFT
  | ETab.START_SHIFT
  | ETab.FINISH_SHIFT
  | ETab.ACTIVE_JOB_INFO
  | ETab.JOB_DETAILS
  | ETab.START_BREAKDOWN
  | ETab.ADD_STOP;

/** A route to the tab "Schedule" may name a nested screen of its stack with that screen's params. */
export type ScheduleTabParams = undefined | { screen: ScheduleStackRoute; params?: ShiftParams | JobInfoDetailsParams };

/** The tab that holds each nested route, so that workers can reach screens of a tab not in view. */
export const TAB_OF_ROUTE: Partial<Record<RouteName, ETab>> = {
  [ETab.ACTIVE_JOBS]: ETab.SCHEDULE,
  [ETab.SHIFT]: ETab.SCHEDULE,
  [ETab.START_SHIFT]: ETab.SCHEDULE,
  [ETab.FINISH_SHIFT]: ETab.SCHEDULE,
  [ETab.ACTIVE_JOB_INFO]: ETab.SCHEDULE,
  [ETab.JOB_DETAILS]: ETab.SCHEDULE,
  [ETab.START_BREAKDOWN]: ETab.SCHEDULE,
  [ETab.ADD_STOP]: ETab.SCHEDULE,
  [EPayStack.PAY_DETAILS]: ETab.PAY,
  [EPayStack.PAYMENT_METHOD]: ETab.PAY,
  [EAccountStack.REFERRAL]: ETab.ACCOUNT,
  [EAccountStack.TRAINING]: ETab.ACCOUNT,
  [EAccountStack.EMERGENCY]: ETab.ACCOUNT,
  [EAccountStack.ACCIDENT]: ETab.ACCOUNT,
  [EAccountStack.INJURY]: ETab.ACCOUNT,
  [EAccountStack.PROFILE]: ETab.ACCOUNT,
  [EAccountStack.NOTIFICATION_SETTINGS]: ETab.ACCOUNT,
  [EOffersStack.PENDING_JOB_DETAILS]: ETab.OFFERS,
  [EOffersStack.COMPLETE_APPLICATION]: ETab.OFFERS,
};
