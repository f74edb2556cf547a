import type { Fields } from '../../../api/recordReader';
import { isRecord } from '../../../api/recordReader';
import type { AuthState, DriverChecklist, DriverDocument, PersonalInfo, SignInAnswer, UserRecord } from './types';

// The sign-in answer, the user record and the documents come from outside and are kept on the
// device. The back end sends null for what a driver has not filled in (`avatar`, `lastName`,
// `referralCode`, `documents`); the session takes a null list as empty and a null text as absent,
// so that the session record always has the shape its readers and the restore check expect.

const SESSION_TEXT_FIELDS = [
  'accessToken',
  'refreshToken',
  'firstName',
  'lastName',
  'email',
  'avatar',
  'referralCode',
  '_id',
] as const;

const ADDRESS_FIELDS = ['fullAddress', 'addressLine1', 'city', 'state', 'postalCode'] as const;
const NOTIFICATION_CHANNELS = ['push', 'sms', 'email'] as const;

const textsIn = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((element): element is string => typeof element === 'string') : [];

/** Keeps a field that holds a text; a null or wrongly typed one is left out. */
const keepTexts = (record: Fields, fields: readonly string[]): void => {
  for (const field of fields) if (field in record && typeof record[field] !== 'string') delete record[field];
};

/** A record field that is none (null) or no record is left out. */
const recordOrLeftOut = <T>(record: Fields, field: string, normalise: (value: Fields) => T): void => {
  if (!(field in record)) return;
  const value = record[field];
  if (isRecord(value)) record[field] = normalise(value);
  else delete record[field];
};

const personalInfoOf = (value: Fields): PersonalInfo => {
  const info: Fields = { ...value };
  keepTexts(info, ['phone', 'dwollaCustomerId']);
  recordOrLeftOut(info, 'address', (address) => {
    const copy: Fields = { ...address };
    keepTexts(copy, ADDRESS_FIELDS);
    return copy;
  });
  recordOrLeftOut(info, 'notificationSettings', (settings) => {
    const copy: Fields = { ...settings };
    for (const channel of NOTIFICATION_CHANNELS) {
      if (channel in copy && typeof copy[channel] !== 'boolean') delete copy[channel];
    }
    return copy;
  });
  return info as PersonalInfo;
};

const checklistOf = (value: Fields): DriverChecklist =>
  'endorsements' in value ? { ...value, endorsements: textsIn(value.endorsements) } : { ...value };

/**
 * The documents of a fetched list that can be shown: an element that is no record with a `type`
 * (a null, say) is dropped; a document without details keeps none, and its section is not shown.
 */
export const driverDocumentsIn = (list: unknown): DriverDocument[] => {
  if (!Array.isArray(list)) return [];
  return list
    .filter((element): element is Fields => isRecord(element) && typeof element.type === 'string')
    .map((document) => {
      const { details: sent, ...read } = document;
      if (!isRecord(sent)) return read as unknown as DriverDocument;
      const details: Fields = { ...sent };
      keepTexts(details, ['number', 'expireDate', 'issuingState', 'driverClass']);
      if ('restriction' in details) details.restriction = textsIn(details.restriction);
      return { ...read, details } as unknown as DriverDocument;
    });
};

/** The fields of a user record, a sign-in answer or a stored session, in the shape the session keeps. */
const sessionFieldsOf = (value: Fields): Fields => {
  const record: Fields = { ...value };
  keepTexts(record, SESSION_TEXT_FIELDS);
  recordOrLeftOut(record, 'personalInfo', personalInfoOf);
  recordOrLeftOut(record, 'checklist', checklistOf);
  if ('documents' in record) record.documents = driverDocumentsIn(record.documents);
  if ('roles' in record) record.roles = textsIn(record.roles);
  // The session's own loader is the app's: an answer's key of that name never switches it.
  delete record.loading;
  return record;
};

/** A sign-in answer as the session takes it; no record reads as none. */
export const signInAnswerOf = (answer: unknown): SignInAnswer | null =>
  isRecord(answer) ? (sessionFieldsOf(answer) as SignInAnswer) : null;

/** A fetched user record as the session takes it; no record reads as an empty one. */
export const userRecordOf = (answer: unknown): UserRecord => (isRecord(answer) ? sessionFieldsOf(answer) : {});

/** A stored session as it is restored. */
export const restoredSessionOf = (stored: unknown): unknown =>
  isRecord(stored) ? (sessionFieldsOf(stored) as Partial<AuthState>) : stored;
