/*
 * Picks what a page shows from four flags that may be on at the same time. The error flag is
 * tested first, then the placeholder, and only then is the body drawn, with at most one progress
 * widget over it.
 */
import type { ReactNode } from 'react';
import { ClassicLinearProgressWidget } from './classic_linear_progress_widget';
import './body_views.css';

export interface BodyWithProgressWidgetProps {
  bodyWidget: ReactNode;
  placeholderWidget: ReactNode;
  isShowProgressWidget: boolean;
  isShowLinearProgress: boolean;
  errorView: ReactNode;
  isShowErrorView: boolean;
  isShowPlaceholderView: boolean;
  progressWidget: ReactNode;
  progressValue?: number | null;
}

/** A page body with its placeholder, progress overlays and error view chosen by flags. */
export function BodyWithProgressWidget(p: BodyWithProgressWidgetProps) {
  // Creating the element draws nothing until a branch returns it. A missing value becomes null,
  // which gives the indeterminate bar.
  const linear = <ClassicLinearProgressWidget progressValue={p.progressValue ?? null} />;
  if (p.isShowErrorView) {
    // A retry that shows progress replaces the error view.
    if (p.isShowProgressWidget) return <div className="kit-body">{p.progressWidget}</div>;
    // Reached only when the custom progress is off, so that one wins if both flags are set.
    if (p.isShowLinearProgress) return <div className="kit-body">{linear}</div>;
    return <div className="kit-body">{p.errorView}</div>;
  }
  // Returns before the progress flags are read, so no progress shows over a placeholder.
  if (p.isShowPlaceholderView) return <div className="kit-body">{p.placeholderWidget}</div>;
  return (
    <div className="kit-body">
      {p.bodyWidget}
      {p.isShowProgressWidget ? (
        <div className="kit-body__overlay">{p.progressWidget}</div>
      ) : p.isShowLinearProgress ? (
        linear
      ) : null}
    </div>
  );
}
