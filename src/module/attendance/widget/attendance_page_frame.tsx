import type { ReactNode } from 'react';
import type { Dispatch } from '@/redux';
import type { CommonReduxBodyState } from '@/widget_kit';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { RedButton } from './attendance_widgets';

/** An attendance form page: the title, the common body around a scrolling form, the red button's bar. */
export function AttendancePageFrame({
  title,
  testId,
  state,
  dispatch,
  button,
  children,
}: {
  title: string;
  testId: string;
  state: CommonReduxBodyState;
  dispatch: Dispatch;
  /** The bar's button; without it the page has no bar. */
  button?: { text: string; onTap: () => void };
  children: ReactNode;
}) {
  return (
    <div className="attendance-page" data-testid={testId}>
      <CustomTitleBarWidget title={title} leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(state, dispatch)}>
          <div className="attendance-page__scroll">{children}</div>
        </CustomBodyWidget>
      </div>
      {button && (
        <div className="attendance-page__bar">
          <RedButton text={button.text} onTap={button.onTap} />
        </div>
      )}
    </div>
  );
}
