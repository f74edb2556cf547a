import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmPhoneParams, JobInfoDetailsParams, PendingJobDetailsParams, ShiftParams } from './routes';
import { EAccountStack, EAuthStack, EOffersStack, EPayStack, ETab } from './routes';

export type OffersStackParamList = {
  [ETab.OFFERS]: undefined;
  [EOffersStack.PENDING_JOB_DETAILS]: PendingJobDetailsParams;
  [EOffersStack.COMPLETE_APPLICATION]: undefined;
};

export type RequestsStackParamList = {
  [ETab.REQUESTS]: undefined;
  [EOffersStack.PENDING_JOB_DETAILS]: PendingJobDetailsParams;
};

export type ScheduleStackParamList = {
  [ETab.ACTIVE_JOBS]: undefined;
  [ETab.SHIFT]: ShiftParams;
  [ETab.START_SHIFT]: ShiftParams;
  [ETab.FINISH_SHIFT]: ShiftParams;
  [ETab.ACTIVE_JOB_INFO]: ShiftParams;
  [ETab.JOB_DETAILS]: JobInfoDetailsParams;
  [ETab.START_BREAKDOWN]: undefined;
  [ETab.ADD_STOP]: undefined;
};

export type PayStackParamList = {
  [ETab.PAY]: undefined;
  [EPayStack.PAY_DETAILS]: undefined;
  [EPayStack.PAYMENT_METHOD]: undefined;
};

export type AccountStackParamList = {
  [ETab.ACCOUNT]: undefined;
  [EAccountStack.REFERRAL]: undefined;
  [EAccountStack.TRAINING]: undefined;
  [EAccountStack.EMERGENCY]: undefined;
  [EAccountStack.ACCIDENT]: undefined;
  [EAccountStack.INJURY]: undefined;
  [EAccountStack.PROFILE]: undefined;
  [EAccountStack.NOTIFICATION_SETTINGS]: undefined;
};

export type MainTabsParamList = {
  [ETab.OFFERS]: NavigatorScreenParams<OffersStackParamList> | undefined;
  [ETab.REQUESTS]: NavigatorScreenParams<RequestsStackParamList> | undefined;
  [ETab.SCHEDULE]: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  [ETab.PAY]: NavigatorScreenParams<PayStackParamList> | undefined;
  [ETab.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type AuthStackParamList = {
  [EAuthStack.SIGN_IN_EMAIL]: undefined;
  [EAuthStack.SIGN_UP_SOCIAL]: undefined;
  [EAuthStack.SIGN_IN_PHONE]: undefined;
  [EAuthStack.CONFIRM_PHONE]: ConfirmPhoneParams;
  [EAuthStack.SIGN_UP]: undefined;
};

type AppParamLists =
  | MainTabsParamList
  | OffersStackParamList
  | RequestsStackParamList
  | ScheduleStackParamList
  | PayStackParamList
  | AccountStackParamList
  | AuthStackParamList;

type RouteOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Name> = Lists extends unknown ? (Name extends keyof Lists ? Lists[Name] : never) : never;

/**
 * Every route name of the app with its params. A name that two navigators hold (a tab and the first
 * screen of its stack, "Pending Job Details" in two tabs) takes what either of them takes.
 */
export type AppParamList = { [Name in RouteOf<AppParamLists>]: ParamsOf<AppParamLists, Name> };

/** A route that takes no params may be given an empty record. */
type NoParams = Record<string, never>;

/** A route name with its params: required where the route has them, optional where it has none. */
export type RouteArgs = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? [name: Name, params?: Exclude<AppParamList[Name], undefined> | NoParams]
    : [name: Name, params: AppParamList[Name]];
}[keyof AppParamList];
