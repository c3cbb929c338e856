export type AuthStateListener = (isAuthorized: boolean, status: number) => void;

/**
 * Shared by every client. Listeners hear (false, 401) when the server refuses a
 * call for want of a valid session, and (false, status) when the session itself
 * could not be refreshed.
 */
export class AuthStateService {
  private readonly listeners = new Set<AuthStateListener>();

  subscribe(listener: AuthStateListener): void {
    this.listeners.add(listener);
  }

  unsubscribe(listener: AuthStateListener): void {
    this.listeners.delete(listener);
  }

  notify(isAuthorized: boolean, status: number): void {
    for (const listener of [...this.listeners]) listener(isAuthorized, status);
  }
}
