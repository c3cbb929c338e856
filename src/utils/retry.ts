import { type ApiResult, ErrorResponseStatus } from '@/services/api';

/** The parts of a result the retry looks at. */
export interface RetryableResult {
  ok: boolean;
  status?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the call up to `tries` times, `waitMs` apart, until it succeeds or answers 404
 * (a missing record stays missing). Gives the last result; an error thrown by the call
 * stops the retry and reaches the caller.
 */
export async function retryRequest<R extends RetryableResult>(
  call: () => Promise<R>,
  tries = 3,
  waitMs = 200,
): Promise<R | undefined> {
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    const result = await call();
    if (result.ok || result.status === ErrorResponseStatus.notFound || attempt === tries) return result;
    await wait(waitMs);
  }
  return undefined;
}

/** `retryRequest` for back-end calls that resolve to an `ApiResult`. */
export function retryRequestTyped<T>(
  call: () => Promise<ApiResult<T>>,
  tries = 3,
  waitMs = 200,
): Promise<ApiResult<T> | undefined> {
  return retryRequest(call, tries, waitMs);
}
