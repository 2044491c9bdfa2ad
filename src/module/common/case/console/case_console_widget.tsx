/*
 * Draws the console card and wires its buttons to a `CaseConsoleState`, which holds the readings,
 * the arm switch and the progress flag. Data comes down from that state: it loads the rows, and
 * the component turns them into lines through `readingText`. Taps go the other way, into the
 * state's handlers, which send the requests and store the results. The mode swaps the commands for
 * a reminder, while the bar with "刷新" and "确定" stays in both.
 */
import { Switch } from 'antd-mobile';
import { useNavigator } from '@/redux';
import { CustomBodyWidget, CustomDivider } from '@/common/widget';
import { useStateBase, pressable } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseConsoleState, CaseConsoleWidgetMode } from './case_console_state';
import { readingText } from './console_texts';
import restartIcon from './restart.svg';
import './case_console_widget.css';

export interface CaseConsoleWidgetProps {
  /**
   * With null nothing is drawn, and the state's load, restart and arm methods return before
   * sending a request.
   */
  caseModel: CaseModel | null;
  mode?: CaseConsoleWidgetMode;
  /** "确定" in place of closing; it gets the console's close. */
  onConfirmClick?: ((close: () => void) => void) | null;
  /**
   * Runs directly on "确定" when there is no `onConfirmClick`; otherwise that callback receives it
   * and decides whether and when the console closes.
   */
  close: () => void;
}

/** "告警控制台": the live readings of one chassis, with restart and arm (or, to read, a reminder). */
export function CaseConsoleWidget({
  caseModel,
  mode = CaseConsoleWidgetMode.operate,
  onConfirmClick,
  close,
}: CaseConsoleWidgetProps) {
  // The state needs the navigator to open the confirmation dialog before a restart.
  const navigator = useNavigator();
  const state = useStateBase(() => new CaseConsoleState(caseModel, mode, navigator));
  // This return has to stay below the hooks, since React requires the same hooks in the same order
  // on every render.
  if (!caseModel) return null;
  // The list is null until a first answer with readings arrives; the empty fallback then leaves
  // out the whole readings block.
  const rows = state.monitorList?.rows ?? [];
  // Rows are keyed by index because a reading, or its code, can be null. A null reading still
  // takes a line, with name and value blank. The divider sits above every row but the first, so
  // three rows get two dividers between them.
  return (
    <div className="case-console" role="dialog" aria-modal="true" data-testid="case-console">
      <CustomBodyWidget isShowProgressWidget={state.isShowProgress}>
        <div className="case-console__card">
          <div className="case-console__title">{`告警控制台【${caseModel.workStatusName ?? '未知'}】`}</div>
          {mode === CaseConsoleWidgetMode.operate ? (
            <div className="case-console__commands">
              <div className="case-console__group">
                <span>重启</span>
                <button
                  type="button"
                  className="case-console__restart"
                  aria-label="重启"
                  onClick={state.onRestartClick}
                >
                  <img src={restartIcon} alt="" />
                </button>
              </div>
              {/* The group is the switch, named by "布防"; the drawn switch inside it is its picture. */}
              <div
                {...pressable(state.onArmClick, { className: 'case-console__group', role: 'switch' })}
                aria-checked={state.isAlarmOpen}
                data-testid="case-console-arm"
              >
                <span>布防</span>
                <Switch checked={state.isAlarmOpen} className="case-console__switch" aria-hidden />
              </div>
            </div>
          ) : (
            <div className="case-console__reminder">请仔细检查当前机箱状态情况以确保修复完成</div>
          )}
          <CustomDivider />
          {rows.length > 0 && (
            <div className="case-console__readings">
              {rows.map((reading, index) => (
                <div key={index}>
                  {index > 0 && <CustomDivider />}
                  <div className="case-console__reading" data-testid="case-console-reading">
                    <span>{reading?.name ?? ''}</span>
                    <span
                      className={
                        reading?.status === '1'
                          ? 'case-console__value case-console__value--error'
                          : 'case-console__value'
                      }
                    >
                      {reading ? readingText(reading) : ''}
                    </span>
                  </div>
                </div>
              ))}
            </div>
          )}
          <CustomDivider />
          <div className="case-console__bar">
            <button type="button" onClick={state.onRefreshClick}>
              刷新
            </button>
            <button type="button" onClick={() => (onConfirmClick ? onConfirmClick(close) : close())}>
              确定
            </button>
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}
