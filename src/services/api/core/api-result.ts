/** Statuses the app compares by name. 0 and -1 are the client's own. */
export const ErrorResponseStatus = {
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  badRequest: 400,
  serverError: 500,
  badGateway: 502,
  cannotConnect: 0,
  nonHttpError: -1,
} as const;

export type ErrorResponseStatusValue = (typeof ErrorResponseStatus)[keyof typeof ErrorResponseStatus];

export const ApiMethods = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;

export type ApiMethod = (typeof ApiMethods)[keyof typeof ApiMethods];

/** What every back-end call resolves to; a client never throws on an HTTP failure. */
export interface ApiResult<T = unknown> {
  ok: boolean;
  data: T;
  /** HTTP status, or an ErrorResponseStatus value. */
  status?: number;
  /** The server's or the client's text for a failure. */
  message?: string;
  /** An error of a known kind attached to a failed result (sign-in tests its class). */
  error?: Error;
  /** Seconds the payload may be kept. */
  cache?: number;
}

export function okResult<T>(data: T, status = 200, cache?: number): ApiResult<T> {
  return cache === undefined ? { ok: true, data, status } : { ok: true, data, status, cache };
}

export function failedResult<T = undefined>(
  status: number,
  message?: string,
  extra: { data?: T; error?: Error } = {},
): ApiResult<T> {
  return { ok: false, data: extra.data as T, status, message, ...(extra.error ? { error: extra.error } : {}) };
}

/** A failure the app builds itself, where no response exists. */
export function nonHttpFailure<T = undefined>(message?: string): ApiResult<T> {
  return failedResult<T>(ErrorResponseStatus.nonHttpError, message);
}
