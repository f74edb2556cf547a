/** Switches of the driver's notification channels, as the user record holds them. */
export interface NotificationSettings {
  push: boolean;
  sms: boolean;
  email: boolean;
}

export interface PersonalAddress {
  fullAddress?: string;
  addressLine1?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}

export interface PersonalInfo {
  /** International form: "+" and digits. */
  phone?: string;
  address?: PersonalAddress;
  notificationSettings?: NotificationSettings;
  /** Customer id at the payment service; absent until the payout account is set up. */
  dwollaCustomerId?: string;
}

/** The kinds of driver document; an "mvr" (motor vehicle record) is kept but never shown. */
export const EDriverDocumentType = {
  DRIVER_LICENSE: 'driverLicense',
  DOT_MEDICAL_CARD: 'dotMedicalCard',
  MVR: 'mvr',
} as const;
// The value table and the union of its values share the name, as an enum and its type would, while
// documents read from the back end keep their plain text values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EDriverDocumentType = (typeof EDriverDocumentType)[keyof typeof EDriverDocumentType];

export interface DriverDocumentDetails {
  number?: string;
  expireDate?: string;
  issuingState?: string;
  driverClass?: string;
  restriction?: string[];
}

export interface DriverDocument {
  type: EDriverDocumentType;
  /** Absent on a document the back end holds no details for. */
  details?: DriverDocumentDetails;
}

export interface DriverChecklist {
  endorsements?: string[];
  [field: string]: unknown;
}

/**
 * The session. The sign-in answer is laid over it field by field, so it may hold further top-level
 * fields of that answer beyond the ones the app reads.
 */
export interface AuthState {
  loading: boolean;
  /** Empty while signed out. */
  accessToken: string;
  /** Kept from the sign-in answer; never sent. */
  refreshToken: string;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  referralCode: string;
  documents: DriverDocument[];
  personalInfo?: PersonalInfo;
  checklist?: DriverChecklist;
  roles?: string[];
  _id?: string;
  [answerField: string]: unknown;
}

/** The user record the back end answers with, also inside the sign-in answer. */
export interface UserRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
  avatar?: string;
  personalInfo?: PersonalInfo;
  checklist?: DriverChecklist;
  [field: string]: unknown;
}

export interface SignInAnswer extends UserRecord {
  accessToken?: string;
  refreshToken?: string;
  roles?: string[];
  _id?: string;
  referralCode?: string;
}

export interface TokensUpdate {
  accessToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

export interface EmailSignInRequest {
  email: string;
  password: string;
}

export interface SocialSignInRequest {
  idToken: string;
}

export interface SocialSignUpRequest {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  idToken: string;
}

export interface PhoneCodeRequest {
  phone: string;
}

export interface PhoneSignInRequest {
  /** As "Confirm Phone" was opened with it; absent when the route came without one. */
  phone?: string;
  code: string;
}

export interface AuthLoaderPayload {
  loading: boolean;
}
