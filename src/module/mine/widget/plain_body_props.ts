import type { CommonBodyState } from '@/widget_kit';
import type { CustomBodyWidgetProps } from '@/common/widget';

/** The common body's flags of a plain page, its error view's button running `retry`. */
export function plainBodyProps(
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
