import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useNavigator, useRoute } from '@/redux';
import { CustomErrorWidget } from '@/common/widget/page_frame/custom_error_widget';
import { CustomTitleBarWidget } from '@/common/widget/page_frame/custom_title_bar_widget';
import { handleUncaughtError } from './guarded_zone';
import './guarded_boundary.css';

interface GuardedBoundaryProps {
  children?: ReactNode;
}

/**
 * A part that failed (its code could not load, offline, or it broke while drawing): the error view, whose
 * "重新加载" draws it again, and over a pushed page a bar with the way back.
 */
function FailedPartView({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const pushed = route !== null && navigator.routes.indexOf(route) > 0;
  return (
    <div className="guarded-failed" data-testid="guarded-failed">
      {pushed && <CustomTitleBarWidget titleWidget={<span />} />}
      <div className="guarded-failed__body">{CustomErrorWidget.imageContent(onRetry)}</div>
    </div>
  );
}

/**
 * A render error below it goes to the guarded zone's handler; the failed part shows the error view while
 * the rest of the app (other routes, the shell) keeps running. "重新加载" builds the part anew: a page whose
 * chunk failed loads it again (lazy pages forget a failed load).
 */
export class GuardedBoundary extends Component<GuardedBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <FailedPartView onRetry={this.retry} /> : this.props.children;
  }
}
