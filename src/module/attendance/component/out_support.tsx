import { defineActions, effectMap, payload, type Dispatch, type EffectMap } from '@/redux';
import { TopBottomDynamicFieldItemWidget } from '@/common/widget';
import { Heading, ReasonField } from '../widget/attendance_widgets';

/** A page choosing between normal work and external support, with the support's span and reason. */
export interface OutSupportHost {
  attendanceType: number;
  outStartTime: number | null;
  outEndTime: number | null;
  outWorkReason: string | null;
}

export const { OutSupportAction, OutSupportActionCreator } = defineActions('OutSupport', {
  /** A chip of the attendance type. */
  switchType: payload<number>(),
  /** The picked span, earlier first. */
  timeRange: payload<[number, number]>(),
  /** The explanation as typed. */
  setReason: payload<string>(),
});

/** The effects of `OutSupportActionCreator`; `keepRange` stores the span as the picker shows it. */
export function outSupportEffects<S extends OutSupportHost>(
  keepRange: (s: S, range: number[]) => void,
): EffectMap<S> {
  return effectMap<S>((on) => {
    on(OutSupportActionCreator.switchType, (type, ctx) =>
      ctx.update((s) => {
        s.attendanceType = type;
        // The explanation starts again; the span stays (a switch back passes it on).
        s.outWorkReason = '';
      }),
    );
    on(OutSupportActionCreator.timeRange, ([start, end], ctx) =>
      ctx.update((s) => {
        keepRange(s, [start, end]);
        s.outStartTime = start;
        s.outEndTime = end;
      }),
    );
    on(OutSupportActionCreator.setReason, (reason, ctx) =>
      ctx.update((s) => {
        s.outWorkReason = reason;
      }),
    );
  });
}

/** "时间段" and the explanation of external support. */
export function OutSupportFields({
  range,
  reason,
  dispatch,
}: {
  range: readonly number[];
  reason: string | null;
  dispatch: Dispatch;
}) {
  return (
    <>
      <Heading text="时间段" required />
      <TopBottomDynamicFieldItemWidget
        fieldType="timeRange"
        timeRangeList={range}
        dateTimeType={9}
        onChanged={(picked: [number, number]) => dispatch(OutSupportActionCreator.timeRange(picked))}
      />
      <ReasonField value={reason} onChange={(text) => dispatch(OutSupportActionCreator.setReason(text))} />
    </>
  );
}
