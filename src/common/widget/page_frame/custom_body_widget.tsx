import type { ReactNode } from 'react';
import { BodyWithProgressWidget } from '@/widget_kit';
import { CustomErrorWidget } from './custom_error_widget';
import { CustomIndicatorWidget } from './custom_indicator';

export interface CustomBodyWidgetProps {
  /** The page content. */
  children?: ReactNode;
  isShowProgressWidget?: boolean;
  progressValue?: number;
  isShowLinearProgress?: boolean;
  isShowPlaceholderView?: boolean;
  isShowErrorView?: boolean;
  remindText?: string | null;
  /** The failure was the server's refusal: the error view shows `remindText` alone, with no retry. */
  isRefused?: boolean;
  onErrorViewButtonClick?: (() => void) | null;
  progressWidget?: ReactNode;
  errorView?: ReactNode;
}

/**
 * The app's page body: the error view, else the placeholder, else the content with the progress or
 * the linear progress over it.
 */
export function CustomBodyWidget({
  children,
  isShowProgressWidget = false,
  progressValue = 0.0,
  isShowLinearProgress = false,
  isShowPlaceholderView = false,
  isShowErrorView = false,
  remindText,
  isRefused = false,
  onErrorViewButtonClick,
  progressWidget,
  errorView,
}: CustomBodyWidgetProps) {
  return (
    <BodyWithProgressWidget
      bodyWidget={children}
      placeholderWidget={<CustomIndicatorWidget />}
      isShowProgressWidget={isShowProgressWidget}
      isShowLinearProgress={isShowLinearProgress}
      progressValue={progressValue}
      isShowPlaceholderView={isShowPlaceholderView}
      isShowErrorView={isShowErrorView}
      progressWidget={progressWidget ?? CustomIndicatorWidget.transparent()}
      errorView={errorView ?? CustomErrorWidget.imageContent(onErrorViewButtonClick, remindText, isRefused)}
    />
  );
}
