import { Component, type ErrorInfo, type ReactNode } from 'react';
import { needsRestart, platform } from '@/platform';
import { HttpManager } from '@/framework/data/http/http_manager';
import { useNavigator, useRoute } from '@/redux';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { DialogUtils } from '@/widget_kit';
import { CustomErrorWidget, RestartErrorView } from '@/common/widget/page_frame/custom_error_widget';
import { CustomTitleBarWidget } from '@/common/widget/page_frame/custom_title_bar_widget';
import { handleUncaughtError } from './guarded_zone';
import './guarded_boundary.css';

interface GuardedBoundaryProps {
  children?: ReactNode;
  /** A tab of a page: its error view takes the tab's place only, without a bar of its own. */
  tab?: boolean;
}

/**
 * A part that failed (its code could not load, offline, or it broke while drawing): the error view, whose
 * "重新加载" draws it again, and over a pushed page (not in a tab of it) a bar with the way back.
 */
function FailedPartView({ onRetry, restart, tab }: { onRetry: () => void; restart: boolean; tab: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  const pushed = !tab && route !== null && navigator.routes.indexOf(route) > 0;
  const strings = useAppStrings();
  // A restart drops the pages open over the home: the user is asked first, and can go back to them instead.
  // Outside a route the error view stands in for the navigator's whole view: no page is left to go back to
  // (or to ask on), so the restart loses nothing more and comes at once.
  const onRestart = () => {
    if (route === null) {
      platform.launcher.restartApp();
      return;
    }
    // Where the restart leads, as the start decides it: the home for a kept session, else the sign-in page.
    void HttpManager.hasKeptSession().then(
      (home) =>
        void DialogUtils.showGeneralDialog(
          navigator,
          home ? strings.restartLosesInput : strings.restartToSignInLosesInput,
          (dialog) => dialog.close(),
          (dialog) => {
            dialog.close();
            platform.launcher.restartApp();
          },
          { positiveText: strings.restartApp },
        ),
    );
  };
  return (
    <div className="guarded-failed" data-testid="guarded-failed">
      {pushed && <CustomTitleBarWidget titleWidget={<span />} />}
      <div className="guarded-failed__body">
        {restart ? <RestartErrorView onRestart={onRestart} /> : CustomErrorWidget.imageContent(onRetry)}
      </div>
    </div>
  );
}

/**
 * A render error below it goes to the guarded zone's handler; the failed part shows the error view while
 * the rest of the app (other routes, the shell) keeps running. "重新加载" builds the part anew: a page whose
 * chunk failed loads it again (lazy pages forget a failed load).
 */
export class GuardedBoundary extends Component<GuardedBoundaryProps, { failed: boolean; restart: boolean }> {
  override state = { failed: false, restart: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean; restart: boolean } {
    return { failed: true, restart: needsRestart(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: false, restart: false });

  override render(): ReactNode {
    return this.state.failed ? (
      <FailedPartView onRetry={this.retry} restart={this.state.restart} tab={this.props.tab === true} />
    ) : (
      this.props.children
    );
  }
}
