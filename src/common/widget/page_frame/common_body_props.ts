import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator, type CommonBodyState, type CommonReduxBodyState } from '@/widget_kit';
import type { CustomBodyWidgetProps } from './custom_body_widget';

/**
 * What `CustomBodyWidget` takes from a page-framework body page, in one call:
 * `<CustomBodyWidget {...commonBodyProps(state, dispatch)}>`. The error view's button loads the page again.
 */
export function commonBodyProps(
  state: ReadonlyState<CommonReduxBodyState>,
  dispatch: Dispatch,
): CustomBodyWidgetProps {
  return {
    isShowProgressWidget: state.isShowProgress,
    progressValue: state.progress,
    isShowLinearProgress: state.isShowLinearProgress,
    isShowPlaceholderView: state.isShowPlaceholderView,
    isShowErrorView: state.isShowErrorView,
    remindText: state.remindText,
    isRefused: state.isRefused,
    onErrorViewButtonClick: () => dispatch(CommonBodyActionCreator.refreshData()),
  };
}

/** The same for a plain page from its body state's flags; the error view's button runs `retry`. */
export function plainBodyProps(
  state: CommonBodyState,
  retry: () => void,
): Omit<CustomBodyWidgetProps, 'children'> {
  return {
    isShowProgressWidget: state.isShowProgress,
    isShowPlaceholderView: state.isShowPlaceholderView,
    isShowErrorView: state.isShowErrorView,
    remindText: state.remindText,
    isRefused: state.isRefused,
    onErrorViewButtonClick: retry,
  };
}
