/*
 * Draws the processing form, whose fields follow uploadData.status: a report shows an end time and
 * a reason, a resolve shows the reason alone, and a withdraw shows a reason held in a controller
 * of its own. Any other status leaves just the choice row and the confirm button. Taps go out as
 * actions, while typed text goes straight into the controllers held by the state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';

import {
  closeKeyboard,
  CustomBodyWidget,
  CustomButton,
  commonBodyProps,
  CustomTitleBarWidget,
  useControllerText,
  type TextEditingController,
} from '@/common/widget';
import { ProcessStatus } from '@/module/common/center_order/processing_rules';
import { CommonItemWidget } from '@/widget_kit';
import { CenterProcessTaskOrderActionCreator as A } from './action';
import type { CenterProcessTaskOrderState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

/**
 * A labelled text field whose content lives in the controller rather than in React state: typing
 * writes controller.text, and the hook's value is what the textarea shows.
 */
function ReasonBox({
  label,
  controller,
  testId,
}: {
  label: string;
  controller: TextEditingController;
  testId: string;
}) {
  const text = useControllerText(controller);
  return (
    <div className="center-process__box">
      <div className="center-process__label">{label}</div>
      <textarea
        className="center-process__field"
        data-testid={testId}
        placeholder="请输入"
        rows={4}
        value={text}
        onChange={(event) => (controller.text = event.target.value)}
      />
    </div>
  );
}

export function view(s: ReadonlyState<CenterProcessTaskOrderState>, dispatch: Dispatch) {
  const status = s.uploadData.status;
  // Null means no end time has been picked yet, so the row shows the prompt instead of passing
  // null to the formatter.
  const end = s.uploadData.backupEndTime;
  return (
    <div
      className="center-process"
      data-testid="center-process"
      role="presentation"
      onClick={(event) => {
        // Clicks inside the form bubble up to here, those on a textarea included. Without the
        // closest check, tapping a field to type in it would close the keyboard again.
        if (!(event.target as HTMLElement).closest('textarea')) closeKeyboard();
      }}
    >
      <CustomTitleBarWidget title="处理" leftText="返回" />
      <div className="center-process__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="center-process__column">
            <div className="center-process__scroll">
              <CommonItemWidget
                titleText="处理"
                contentText={s.uploadData.statusName ?? '请选择'}
                onItemClick={() => dispatch(A.selectDealingType())}
              />
              {status === ProcessStatus.report && (
                <CommonItemWidget
                  titleText="报备结束时间"
                  contentText={end === null ? '请选择' : DateTime.readableTime(end, 0)}
                  onItemClick={() => dispatch(A.showDateTimePicker())}
                />
              )}
              {(status === ProcessStatus.resolve || status === ProcessStatus.report) && (
                <ReasonBox
                  label={status === ProcessStatus.resolve ? '解决办法' : '报备原因'}
                  controller={s.textEditingController}
                  testId="process-reason"
                />
              )}
              {status === ProcessStatus.withdraw && (
                <ReasonBox
                  label="撤回原因"
                  controller={s.withdrawController}
                  testId="process-withdraw-reason"
                />
              )}
            </div>
            <div className="center-process__bottom">
              <CustomButton text="确定" onClick={() => dispatch(A.dealingOrder())} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
