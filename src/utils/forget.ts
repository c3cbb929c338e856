import { type ErrorDetails, ErrorTracking } from '@/services/api';

/** Lets work run that nobody waits for; its failure is still reported, with the given fields. */
export function forget(work: Promise<unknown>, message: string, details: ErrorDetails = {}): void {
  work.catch((error: unknown) => {
    const failure = error instanceof Error ? error : undefined;
    ErrorTracking.captureDetailedException(error, {
      ...details,
      originalMessage: failure ? failure.message : String(error),
      message,
      stack: failure?.stack,
    });
  });
}

/** Starts work nobody waits for; a throw before it gets going is reported like a later rejection. */
export function forgetStarted(start: () => Promise<unknown>, message: string, details: ErrorDetails = {}): void {
  let work: Promise<unknown>;
  try {
    work = start();
  } catch (error) {
    work = Promise.reject(error);
  }
  forget(work, message, details);
}
