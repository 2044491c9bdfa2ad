import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleUncaughtError } from './guarded_zone';

interface GuardedBoundaryProps {
  children?: ReactNode;
}

/**
 * A render error below it goes to the guarded zone's handler; the failed part shows nothing while the
 * rest of the app (other routes, the shell) keeps running.
 */
export class GuardedBoundary extends Component<GuardedBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
