/*
 * Holds the back end's routes as plain texts, with builder functions for those that end in an id
 * or token. No route starts with a slash, because buildUrl puts one between the base address and
 * the path. Builders that take a value pass it through joinPath, so "." or ".." throws while the
 * path is being built, before a request goes out. Query values are not part of these texts; the
 * client takes them separately.
 */
import { joinPath } from './buildUrl';

// Every path the app calls, relative to API_URL. Ids are appended as encoded path segments.

// Session
export const sendLastLoginEndpoint = 'last-login/device-info';
export const signInEndpoint = 'auth/signIn';
/** GET with the query {phone} asks for a code; POST with {phone, code} signs in. */
export const signInByPhoneEndpoint = 'auth/signInByPhone';
/**
 * Base for signOutPath, which adds one more segment: without a push token the path is
 * "auth/signOut/null".
 */
export const signOutEndpoint = 'auth/signOut';
export const authFirebaseLogin = 'auth/applicant/firebase/login';
export const authFirebaseRegister = 'auth/applicant/firebase/register';
export const authFirebaseIsRegistered = 'auth/applicant/firebase/isRegistered';
export const userEndpoint = 'user';
export const documentList = 'document/driver-document-list';
export const verificationProgressEndpoint = 'user/verification-progress';

/** The sign-out path ends in the push device token, the text "null" when there is none. */
export const signOutPath = (pushToken: string | null | undefined): string =>
  joinPath(signOutEndpoint, pushToken ?? 'null');

// Jobs and the work day
export const activeJobs = 'time-sheet/driver/active/jobs';
export const pendingJobs = 'job-order/pending';
export const workDay = 'time-sheet/driver/workDay';
export const clockIn = 'time-sheet/driver/clockIn';
export const clockOut = 'time-sheet/driver/clockOut';
export const startBreak = 'time-sheet/driver/startBreak';
export const endBreak = 'time-sheet/driver/endBreak';
export const clockInOverride = 'time-sheet/driver/requestClockInOverride';
export const clockOutOverride = 'time-sheet/driver/requestClockOutOverride';
export const startBreakdown = 'time-sheet/driver/startBreakdown';
export const endBreakdown = 'time-sheet/driver/endBreakdown';
export const addStop = 'time-sheet/driver/addStop';
export const markJobOrderAsFavourite = 'job-order/favourite/add';
export const unmarkJobOrderAsFavourite = 'job-order/favourite/remove';

/**
 * An id of "a/b" gives "job-order/favourite/add/a%2Fb": the slash is encoded, so the id stays one
 * segment.
 */
export const markJobOrderAsFavouritePath = (jobOrderId: string): string =>
  joinPath(markJobOrderAsFavourite, jobOrderId);
export const unmarkJobOrderAsFavouritePath = (jobOrderId: string): string =>
  joinPath(unmarkJobOrderAsFavourite, jobOrderId);

// Pay
export const driverPaySummary = 'time-sheet/driver/summary';

// Assignment flow
export const getDriverAssignments = 'job-order/driver/assignments';
/**
 * The cancel route below repeats this text in its own literal, so a change here does not carry
 * over to it.
 */
export const driverJobRequest = 'job-order/driver-job-request';
export const cancelDriverJobRequest = (id: string): string => joinPath('job-order/driver-job-request/cancel', id);
export const approveFleetJobRequest = (id: string): string => joinPath('job-order/fleet-job-request/approved', id);
export const rejectedFleetJobRequest = (id: string): string => joinPath('job-order/fleet-job-request/rejected', id);

// Payouts
export const setupDriverPaymentUserAccount = (): string => 'payment/driverPaymentUserAccount';
/**
 * A function although it takes no id: callers must call it to get the path text.
 */
export const getFundingSourceList = (): string => 'payment/fundingSources';
export const createFundingSource = (paymentApiId: string): string =>
  joinPath('payment/createPaymentFundingSource', paymentApiId);
/**
 * The id goes under the singular "fundingSource", while the list above is read from the plural
 * "fundingSources".
 */
export const removeFundingSource = (id: string): string => joinPath('payment/fundingSource', id);

// Account
export const contactPersonEndpoint = 'driver-contact-person';
export const notificationSettingsEndpoint = 'driver-profile/notification-settings';
