/*
 * Draws the list of faulty chassis and the detail page of one, both offering dispatch and alarm
 * closing. The pages hold no data themselves: each creates a state object that loads it, and
 * passes that object to closeAlarm as the host whose progress is shown and which reloads after a
 * success. The list row is a plain component that gets its actions as callbacks. Work state and
 * hasDistribute decide which facts and buttons appear in both places.
 */
import { useNavigator } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import {
  BottomWrapperWidget,
  CustomBodyWidget,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
  plainBodyProps,
} from '@/common/widget';
import { useStateBase, pressable, tapArea } from '@/widget_kit';
import { showConsoleView } from '@/module/common/case/console/show_console_view';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import faultBg from '@/module/common/asset/images/zc_bg_fault.svg';
import normalBg from '@/module/common/asset/images/zc_bg_normal.svg';
import reportBg from '@/module/common/asset/images/zc_bg_report.svg';
import { CaseInfoWidget } from '../../case/case_info_widget/case_info_widget';
import { orEmpty } from '../../case/case_texts';
import { ChassisPicture } from '../../case/chassis_picture';
import { openView } from '@/common/app/open_route';
import { idText } from '@/framework/util/id_text';
import {
  closeAlarm,
  dispatchOrder,
  FaultyCaseDetailState,
  FaultyCaseListState,
  headerPictureOf,
  isReported,
} from './faulty_case_state';
import './faulty_case.css';

/**
 * The keys are the names headerPictureOf can return, so a new name there needs an entry here or
 * the lookup on the detail page no longer type-checks.
 */
const kHeader = { fault: faultBg, report: reportBg, normal: normalBg };

/**
 * The row reaches neither navigator nor server; it only reports what was pressed. That lets it
 * render alone, with callbacks that merely record.
 */
interface RowProps {
  chassis: CaseModel;
  onDispatch: () => void;
  onCloseAlarm: () => void;
  /**
   * Wired to both the row area and the chassis name, so the two open the same detail.
   */
  onTap: () => void;
}

/** One alarming chassis: alarm facts (report facts once reported) and its two actions. */
export function SelectFaultyCaseListItemWidget({ chassis, onDispatch, onCloseAlarm, onTap }: RowProps) {
  // One flag switches the facts and the close button together: work state 5 shows the report end
  // time and reason and drops "关闭告警", while any other state shows the alarm duration and content.
  const reported = isReported(chassis);
  // Wraps an action into a click handler for a button that sits inside the tappable row.
  const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
    // Without this the click would bubble up to the row and open the detail page as well.
    event.stopPropagation();
    run();
  };
  // Absent values become an empty string, so a label stands alone instead of showing "null". The
  // done mark needs hasDistribute to be exactly true; false or a missing value keeps the dispatch
  // button. A chassis in work state 5 that is already dispatched therefore shows no button at all.
  return (
    // The row holds its two actions: a tap opens it, and its name is the control a keyboard and a screen
    // reader press.
    <div {...tapArea(onTap, { className: 'faulty-row' })} data-testid="faulty-case-row">
      <div className="faulty-row__picture">
        <ChassisPicture url={chassis.chassisIconUrl} size={56} />
      </div>
      <div className="faulty-row__texts">
        <b {...pressable(onTap)}>{orEmpty(chassis.name)}</b>
        {reported ? (
          <span>
            报备结束时间：
            {chassis.reportEndTime !== null ? DateTime.readableTime(chassis.reportEndTime, 1) : ''}
          </span>
        ) : (
          <span>
            已告警：<em className="faulty-row__error">{chassis.distanceTime ?? ''}</em>
          </span>
        )}
        <span>{`状态：  ${chassis.workStatusName ?? ''}`}</span>
        {reported ? (
          <span>{`报备原因：${chassis.reportReason ?? ''}`}</span>
        ) : (
          <span>{`告警内容：  ${chassis.descriptions ?? ''}`}</span>
        )}
      </div>
      <div className="faulty-row__actions">
        {chassis.hasDistribute === true ? (
          <span className="faulty-row__done">已派单</span>
        ) : (
          <button type="button" className="faulty-row__dispatch" onClick={stop(onDispatch)}>
            一键派单
          </button>
        )}
        {!reported && (
          <button type="button" className="faulty-row__close" onClick={stop(onCloseAlarm)}>
            关闭告警
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Joins the search box, the paged list and the row actions around one state object.
 */
export function FaultyCaseListPage() {
  const navigator = useNavigator();
  // The same object must serve the search box, the list and closeAlarm: its request reads the
  // controller's text, and a confirmed close reloads the list with that search still applied.
  const state = useStateBase(() => new FaultyCaseListState(navigator));
  // Each text change reloads from page 1, as do finishing and submitting the input. The list's
  // element type allows null, and such an entry draws nothing.
  return (
    <div className="faulty-page" data-testid="faulty-case-list-page">
      <CustomTitleBarWidget title="异常机箱" leftText="返回" />
      <CustomSearchInputWidget
        controller={state.searchController}
        hintText="请输入机箱名称/编号"
        showBackArrow={false}
        onChanged={() => state.reload()}
        onEditingComplete={() => state.reload()}
        onSubmitted={() => state.reload()}
      />
      <div className="faulty-page__list">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (chassis) =>
            chassis ? (
              <SelectFaultyCaseListItemWidget
                chassis={chassis}
                onDispatch={() => dispatchOrder(navigator, chassis)}
                onCloseAlarm={() => closeAlarm(navigator, chassis, state)}
                onTap={() =>
                  void openView(navigator, 'faultyCaseDetailPage', { id: idText(chassis.id) ?? '' })
                }
              />
            ) : null,
          )}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}

/**
 * Shows one chassis by id. The state loads it after the first layout and again after a close, a
 * refresh event or the body's own refresh callback.
 */
export function FaultyCaseDetailPage({ id }: { id: string }) {
  const navigator = useNavigator();
  const state = useStateBase(() => new FaultyCaseDetailState(id));
  // Null until the first load succeeds; until then just the title bar and the body widget show,
  // without card or action bar. Holding it in a constant also lets the null checks below cover the
  // click handlers.
  const chassis = state.chassis;
  // The picture and the close button follow different tests. Work state 3 gets the report picture
  // and still offers "关闭告警"; work state 5 gets the same picture without that button. A dispatched
  // chassis keeps a disabled button in the bar, where the list row shows plain text.
  return (
    <div className="faulty-page" data-testid="faulty-case-detail-page">
      <CustomTitleBarWidget title="异常机箱详情" leftText="返回" />
      <div className="faulty-page__list">
        <CustomBodyWidget {...plainBodyProps(state, () => state.refresh())}>
          {chassis && (
            <div className="faulty-detail">
              <div
                className="faulty-detail__header"
                style={{ backgroundImage: `url("${kHeader[headerPictureOf(chassis.workStatus)]}")` }}
              >
                <span>机箱状态</span>
                <span data-testid="faulty-case-status">{orEmpty(chassis.workStatusName)}</span>
              </div>
              <div className="faulty-detail__card">
                <CaseInfoWidget
                  caseModel={chassis}
                  editable
                  expanded
                  trailingButton={
                    <button
                      type="button"
                      className="faulty-detail__console"
                      onClick={() => void showConsoleView(navigator, chassis)}
                    >
                      控制台
                    </button>
                  }
                />
              </div>
            </div>
          )}
        </CustomBodyWidget>
      </div>
      {chassis && (
        <BottomWrapperWidget>
          <div className="faulty-detail__bar">
            {!isReported(chassis) && (
              <button
                type="button"
                className="faulty-detail__close"
                onClick={() => closeAlarm(navigator, chassis, state)}
              >
                关闭告警
              </button>
            )}
            {chassis.hasDistribute === true ? (
              <button type="button" className="faulty-detail__done" disabled>
                已派单
              </button>
            ) : (
              <button
                type="button"
                className="faulty-detail__dispatch"
                onClick={() => dispatchOrder(navigator, chassis)}
              >
                一键派单
              </button>
            )}
          </div>
        </BottomWrapperWidget>
      )}
    </div>
  );
}
