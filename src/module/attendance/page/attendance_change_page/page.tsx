/*
 * Lets the user switch the running record between normal work and external support. The chips and
 * the support fields dispatch actions that change the state, and "确定" runs onConfirm, which checks
 * that state, sends it and opens the clock details. changeTypeCheck is kept apart from the
 * sending, so the rules for a refusal can be read without the request. The support fields are
 * rendered only while external support is chosen.
 */
import type { EffectContext, ReadonlyState } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { attendanceIdNumber, AttendanceType, isBlank } from '../../model/attendance_codes';
import { ClockInformation } from '../../model/attendance_models';
import { attendanceFormPage } from '../../component/attendance_form_page';
import { OutSupportActionCreator, OutSupportFields, outSupportEffects } from '../../component/out_support';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { Chips, Heading } from '../../widget/attendance_widgets';
import '../../attendance.css';

export interface AttendanceChangeArgs {
  clockModel: ClockInformation;
}

/** Switching the running record between normal work and external support. */
export class AttendanceChangeState extends CommonReduxBodyState {
  attendanceType: number = AttendanceType.normal;
  outStartTime: number | null = null;
  outEndTime: number | null = null;
  outWorkReason: string | null = null;
  dateRangeList: number[] = [];
  clockModel = new ClockInformation();
}

function initState(args: AttendanceChangeArgs): AttendanceChangeState {
  const s = new AttendanceChangeState();
  s.initCommonBodyState();
  s.clockModel = args.clockModel;
  return s;
}

const kTypes = [
  { name: '正常上班', value: AttendanceType.normal },
  { name: '外出支撑', value: AttendanceType.outSupport },
];

/** The refusal of "确定" in its order; external support needs a span and an explanation. */
export function changeTypeCheck(s: ReadonlyState<AttendanceChangeState>): string | null {
  // Normal work needs neither a span nor an explanation, so it is never refused here.
  if (s.attendanceType !== AttendanceType.outSupport) return null;
  // Tested before the explanation: with both missing, the user is asked for the span first and for
  // the text on the next try.
  if (s.outStartTime === null) return '请选择时间段';
  // An explanation typed and deleted again counts as missing here, because isBlank also takes the
  // empty text.
  return isBlank(s.outWorkReason) ? '请填写情况说明' : null;
}

type Ctx = EffectContext<AttendanceChangeState>;

const onConfirm = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  const refusal = changeTypeCheck(s);
  if (refusal) return showToast(refusal);
  // The record carries its id as text and the request sends a number: "301" becomes 301. A missing
  // id, an empty text or one such as "a1" gives null, and the user is told to clock in first.
  const attendanceId = attendanceIdNumber(s.clockModel.attendanceId);
  if (attendanceId === null) return showToast('请先进行上班打卡');
  const body = {
    attendanceId,
    attendanceType: s.attendanceType,
    outStartTime: s.outStartTime,
    outEndTime: s.outEndTime,
    outWorkReason: s.outWorkReason,
  };
  try {
    await AttendanceRepository.changeAttendanceType(body, showToast);
  } catch {
    // Nothing was changed, so the page stays as it is with the user's input, and the details do
    // not open.
    return;
  }
  // The user may have left while the request was running, and opening the details then would put a
  // page over wherever they went.
  if (!ctx.isActive) return;
  void openRoute(ctx, 'attendance/page/ClockDetailsPage', {
    attendanceId,
    carUseType: s.clockModel.carUseType ?? null,
    callback: 0,
  });
});

/** "attendance/page/AttendanceChangePage": the attendance type of the running record. */
export const AttendanceChangePage = attendanceFormPage<AttendanceChangeState, AttendanceChangeArgs>({
  initState,
  title: '状态变更',
  testId: 'attendance-change-page',
  button: '确定',
  // The guarded handler takes a payload before the context, and this button has none to give.
  submit: (ctx) => onConfirm(undefined, ctx),
  with: [
    outSupportEffects<AttendanceChangeState>((s, range) => {
      // This list is only what OutSupportFields shows. The check and the request read
      // `outStartTime` and `outEndTime`, so setting the list alone would not change what is sent.
      s.dateRangeList = range;
    }),
  ],
  content: (s, dispatch) => (
    <>
      <Heading text="状态" />
      <Chips
        options={kTypes}
        chosen={(option) => option.value === s.attendanceType}
        name={(option) => option.name}
        onChoose={(option) => dispatch(OutSupportActionCreator.switchType(option.value))}
      />
      {s.attendanceType === AttendanceType.outSupport && (
        <OutSupportFields range={s.dateRangeList} reason={s.outWorkReason} dispatch={dispatch} />
      )}
    </>
  ),
});
