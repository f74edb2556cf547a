export interface ApiResult<T = unknown> {
  /** No value (null) for an empty success body. */
  data: T | null;
  statusCode: number;
}

export interface ApiValidationError {
  constraints: Record<string, string>;
  [field: string]: unknown;
}

/** The JSON body of a failed call, raised unchanged; a body that is not JSON is raised as {statusCode} alone. */
export interface ApiErrorBody {
  message?: string | ApiValidationError[];
  error?: string;
  statusCode?: number;
  [field: string]: unknown;
}

/** Raised after a 401 or 403 on a call that checks them; the session has already been ended. */
export interface SessionEndMarker {
  hideError: true;
}

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** A JSON-serialisable body, or a multipart form sent as it is. */
export type RequestBody = FormData | object | string | number | boolean | null;
