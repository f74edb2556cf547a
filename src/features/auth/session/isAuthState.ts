import { isRecord } from '../../../api/recordReader';
import type { AuthState } from './types';

const TEXT_FIELDS = [
  'accessToken',
  'refreshToken',
  'firstName',
  'lastName',
  'email',
  'avatar',
  'referralCode',
  '_id',
] as const;

const isNone = (value: unknown): boolean => value === undefined || value === null;
const isNoneOr = (value: unknown, check: (value: unknown) => boolean): boolean => isNone(value) || check(value);
const isText = (value: unknown): boolean => typeof value === 'string';

/**
 * A stored session record of the expected shape. It takes what the session reducer takes: a null
 * text or list (the back end's answer for what a driver has not filled in), which the restore then
 * reads as absent or empty; tokens may be absent, as they may live in secure storage. A record with a
 * text where a list belongs, or a number where a text belongs, is of another shape.
 */
export const isAuthState = (value: unknown): value is AuthState => {
  if (!isRecord(value)) return false;
  return (
    TEXT_FIELDS.every((field) => isNoneOr(value[field], isText)) &&
    isNoneOr(value.documents, Array.isArray) &&
    isNoneOr(value.roles, Array.isArray) &&
    isNoneOr(value.personalInfo, isRecord) &&
    isNoneOr(value.checklist, isRecord)
  );
};
