import type { AuthState } from './types';

const TEXT_FIELDS = [
  'accessToken',
  'refreshToken',
  'firstName',
  'lastName',
  'email',
  'avatar',
  'referralCode',
] as const;

/** A stored session record of the expected shape (tokens may be absent: they may live elsewhere). */
export const isAuthState = (value: unknown): value is AuthState => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const textsOk = TEXT_FIELDS.every((field) => record[field] === undefined || typeof record[field] === 'string');
  const documentsOk = record.documents === undefined || Array.isArray(record.documents);
  const rolesOk = record.roles === undefined || Array.isArray(record.roles);
  return textsOk && documentsOk && rolesOk;
};
