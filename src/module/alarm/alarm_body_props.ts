import type { CommonBodyState } from '@/widget_kit';
import type { CustomBodyWidgetProps } from '@/common/widget';

/** The body of a plain alarm page from its state's flags; the error view's button runs `retry`. */
export function alarmBodyProps(
  state: CommonBodyState,
  retry: () => void,
): Omit<CustomBodyWidgetProps, 'children'> {
  return {
    isShowProgressWidget: state.isShowProgress,
    isShowPlaceholderView: state.isShowPlaceholderView,
    isShowErrorView: state.isShowErrorView,
    remindText: state.remindText,
    onErrorViewButtonClick: retry,
  };
}
