/*
 * Changes the attendance type of the running record. The chips and the two external-support fields
 * feed the state through reducers, and the confirm effect checks that state, builds the request
 * from it and opens the clock details once the server has accepted. Normal work needs no further
 * entry, while external support needs a time span and an explanation. A refusal or a failed
 * request leaves the user on the page with the entries kept.
 */
import {
  createPage,
  defineActions,
  effectMap,
  none,
  payload,
  reducerMap,
  type Dispatch,
  type EffectContext,
} from '@/redux';
import { buildCommonBodyEffect, buildCommonBodyReducer, CommonReduxBodyState } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomTitleBarWidget,
  TopBottomDynamicFieldItemWidget,
} from '@/common/widget';
import { guardWrite } from '@/common/util/write_guard';
import { attendanceIdNumber, AttendanceType, isBlank } from '../../model/attendance_codes';
import { ClockInformation } from '../../model/attendance_models';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { Chips, Heading, ReasonField, RedButton } from '../../widget/attendance_widgets';
import '../attendance.css';

export interface AttendanceChangeArgs {
  clockModel: ClockInformation;
}

/** Switching the running record between normal work and external support. */
export class AttendanceChangeState extends CommonReduxBodyState {
  attendanceType: number = AttendanceType.normal;
  outStartTime: number | null = null;
  outEndTime: number | null = null;
  outWorkReason: string | null = null;
  /**
   * The same span as outStartTime and outEndTime, in the list form the time range field takes; the
   * timeRange reducer writes all three together.
   */
  dateRangeList: number[] = [];
  clockModel = new ClockInformation();
}

function initState(args: AttendanceChangeArgs): AttendanceChangeState {
  const s = new AttendanceChangeState();
  s.initCommonBodyState();
  s.clockModel = args.clockModel;
  return s;
}

/**
 * The name labels the chip, and the value is what the state holds and the request sends as
 * attendanceType.
 */
const kTypes = [
  { name: '正常上班', value: AttendanceType.normal },
  { name: '外出支撑', value: AttendanceType.outSupport },
];

const { AttendanceChangeActionCreator: A } = defineActions('AttendanceChange', {
  /** "确定" (effect). */
  onConfirm: none,
  switchType: payload<number>(),
  timeRange: payload<[number, number]>(),
  setReason: payload<string>(),
});

/** The refusal of "确定" in its order; external support needs a span and an explanation. */
export function changeTypeCheck(s: AttendanceChangeState): string | null {
  // Normal work passes whatever the other fields hold.
  if (s.attendanceType !== AttendanceType.outSupport) return null;
  // Testing the start is enough, since the reducer sets start and end in one step. With external
  // support, a null start is refused first; with a start of 1000 and a blank reason the
  // explanation is asked for.
  if (s.outStartTime === null) return '请选择时间段';
  return isBlank(s.outWorkReason) ? '请填写情况说明' : null;
}

type Ctx = EffectContext<AttendanceChangeState>;

const onConfirm = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  const refusal = changeTypeCheck(s);
  if (refusal) return showToast(refusal);
  // The id has to come out as a number; null means there is no record to change, and the user is
  // told to clock in first.
  const attendanceId = attendanceIdNumber(s.clockModel.attendanceId);
  if (attendanceId === null) return showToast('请先进行上班打卡');
  // The span and the reason are sent for both types, so the server receives them with normal work
  // too.
  const body = {
    attendanceId,
    attendanceType: s.attendanceType,
    outStartTime: s.outStartTime,
    outEndTime: s.outEndTime,
    outWorkReason: s.outWorkReason,
  };
  try {
    await AttendanceRepository.changeAttendanceType(JSON.stringify(body), showToast);
  } catch {
    // The failed request leaves the state untouched, so the same entries can be confirmed again.
    return;
  }
  // The user may have left during the request; the details must not open over another page then.
  if (!ctx.isActive) return;
  void openRoute(ctx, 'attendance/page/ClockDetailsPage', {
    attendanceId,
    carUseType: s.clockModel.carUseType ?? null,
    callback: 0,
  });
});

const effects = effectMap<AttendanceChangeState>((on) => {
  on(A.onConfirm, onConfirm);
}, buildCommonBodyEffect<AttendanceChangeState>());

const reducers = reducerMap<AttendanceChangeState>((on) => {
  on(A.switchType, (s, type) => {
    const next = s.clone();
    next.attendanceType = type;
    // The explanation starts again with each switch, while the span stays. After external support
    // with span 1000 to 2000, a switch to normal gives an empty reason and still holds 1000 and
    // 2000.
    next.outWorkReason = '';
    return next;
  });
  on(A.timeRange, (s, [start, end]) => {
    const next = s.clone();
    next.dateRangeList = [start, end];
    next.outStartTime = start;
    next.outEndTime = end;
    return next;
  });
  on(A.setReason, (s, reason) => {
    const next = s.clone();
    next.outWorkReason = reason;
    return next;
  });
}, buildCommonBodyReducer<AttendanceChangeState>());

function view(s: AttendanceChangeState, dispatch: Dispatch) {
  // The span and reason fields are mounted only for external support, the one type for which
  // changeTypeCheck demands them.
  return (
    <div className="attendance-page" data-testid="attendance-change-page">
      <CustomTitleBarWidget title="状态变更" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            <Heading text="状态" />
            <Chips
              options={kTypes}
              chosen={(option) => option.value === s.attendanceType}
              name={(option) => option.name}
              onChoose={(option) => dispatch(A.switchType(option.value))}
            />
            {s.attendanceType === AttendanceType.outSupport && (
              <>
                <Heading text="时间段" required />
                <TopBottomDynamicFieldItemWidget
                  fieldType="timeRange"
                  timeRangeList={s.dateRangeList}
                  dateTimeType={9}
                  onChanged={(range: [number, number]) => dispatch(A.timeRange(range))}
                />
                <ReasonField value={s.outWorkReason} onChange={(text) => dispatch(A.setReason(text))} />
              </>
            )}
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="确定" onTap={() => dispatch(A.onConfirm())} />
      </div>
    </div>
  );
}

/** "attendance/page/AttendanceChangePage": the attendance type of the running record. */
export const AttendanceChangePage = createPage<AttendanceChangeState, AttendanceChangeArgs>({
  initState,
  reducers,
  effects,
  view,
});
