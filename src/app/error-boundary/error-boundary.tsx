import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { RootStore } from '@/models';
import { RootNavigator, whenNavigationReady } from '@/navigation/root-navigator';
import { ErrorTracking } from '@/services/api';

export const ROUTE_KEY_ERROR = 'There is no route defined for key';
/** The same error this soon after a recovery means the recovery did not help. */
export const REPEAT_WINDOW_MS = 2000;

export interface ErrorBoundaryProps {
  rootStore: RootStore | null;
  children: ReactNode;
  /** The clock, replaceable in tests. */
  now?: () => number;
}

interface ErrorBoundaryState {
  phase: 'drawing' | 'recovering' | 'stopped';
}

const TITLE = 'Root component error';

/**
 * Catches render errors below it. A route-key error sends the user to "home" or "signup";
 * any other signs the user out. Either way the tree is drawn again, unless the same error
 * comes straight back, in which case it stops drawing that tree.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { phase: 'drawing' };
  private lastRecovery: { message: string; at: number } | null = null;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { phase: 'recovering' };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    void this.recover(error);
  }

  private now(): number {
    return (this.props.now ?? Date.now)();
  }

  private async recover(error: Error): Promise<void> {
    const { rootStore } = this.props;
    if (!rootStore) return;
    const message = error?.message ?? String(error);

    const last = this.lastRecovery;
    if (last && last.message === message && this.now() - last.at < REPEAT_WINDOW_MS) {
      ErrorTracking.captureDetailedException(new Error(TITLE), {
        location: 'RootComponent',
        method: 'stopRedrawing',
        message: `The same error came back after recovering: ${String(error)}`,
        stack: error?.stack,
      });
      this.setState({ phase: 'stopped' });
      return;
    }

    if (message.includes(ROUTE_KEY_ERROR)) {
      const target = rootStore.userStore.authorized ? 'home' : 'signup';
      ErrorTracking.captureDetailedException(new Error(TITLE), {
        location: 'RootComponent',
        method: 'preventWhiteScreenIssue',
        message: `Prevented white screen issue. Redirecting to ${target}`,
        originalMessage: message,
        stack: error?.stack,
      });
      // The navigator went down with the failed tree; the replace has to wait for it to come back.
      whenNavigationReady(() => RootNavigator.replaceTo(target));
    } else {
      ErrorTracking.captureDetailedException(new Error(TITLE), {
        location: 'RootComponent',
        method: 'onCriticalError',
        message: `Common uncaught error: ${String(error)}`,
        stack: error?.stack,
      });
      // A failed sign-out must not leave the app blank: the tree is drawn again regardless.
      await rootStore.userStore.signOut().catch(() => undefined);
    }

    this.lastRecovery = { message, at: this.now() };
    this.setState({ phase: 'drawing' });
  }

  override render(): ReactNode {
    return this.state.phase === 'drawing' ? this.props.children : null;
  }
}
