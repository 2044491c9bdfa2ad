/*
 * Renders the footer line of a list that loads more. The status comes from the refresh context and
 * selects both icon and text; the strings come from the localization hook. Without a string table
 * the text is empty, but the icon and the status attribute remain.
 */
import type { ReactNode } from 'react';
import { useKitStrings } from '@/widget_kit/localization/vq_localizations';
import { useLoadFooter } from './pull_to_refresh_context';
import './refresh_widgets.css';

function UpArrow() {
  return (
    <svg className="kit-footer__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />
    </svg>
  );
}

/** The load-more footer: its text and icon follow the footer's mode. */
export function ClassicFooterWidget({ loadingIndicator }: { loadingIndicator?: ReactNode }) {
  const status = useLoadFooter();
  const strings = useKitStrings();
  // Stays null for 'noMore' and 'failed', which show text alone.
  let icon: ReactNode = null;
  let text: string;
  switch (status) {
    case 'loading':
      icon = loadingIndicator;
      text = strings?.loading ?? '';
      break;
    case 'noMore':
      text = strings?.noMoreData ?? '';
      break;
    case 'failed':
      text = strings?.loadFailed ?? '';
      break;
    // Any status without its own case lands here and invites a pull.
    default:
      icon = <UpArrow />;
      text = strings?.pullUpLoadMore ?? '';
  }
  return (
    <div className="kit-footer" data-testid="kit-footer" data-status={status}>
      {icon}
      <span className="kit-footer__text">{text}</span>
    </div>
  );
}
