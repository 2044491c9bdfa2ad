import type { ReactNode } from 'react';
import {
  createPage,
  defineActions,
  effectMap,
  none,
  type Dispatch,
  type EffectContext,
  type EffectMap,
  type EffectOn,
  type Page,
  type ViewService,
  type ReadonlyState,
} from '@/redux';
import { buildCommonBodyEffect, buildCommonBodyReducer, type CommonReduxBodyState } from '@/widget_kit';
import { AttendancePageFrame } from '../widget/attendance_page_frame';
import { vehicleFormEffects, type VehicleFormHost } from './vehicle_form';

type FormState = CommonReduxBodyState & VehicleFormHost;

export const { AttendanceFormAction, AttendanceFormActionCreator } = defineActions('AttendanceForm', {
  /** The red button under the form (effect: the page's `submit`). */
  submit: none,
});

export interface AttendanceFormLogic<S> {
  /** The body's load, started with the page; none: the form shows at once. */
  load?: (ctx: EffectContext<S>) => Promise<void>;
  /** What the red button does (a write wraps itself in the tap guard). */
  submit: (ctx: EffectContext<S>) => void | Promise<void>;
  /** The page's own effects beside these. */
  effects?: (on: EffectOn<S>) => void;
  /** Further shared effect maps (the out-support choice …). */
  with?: EffectMap<S>[];
}

/** The effects of an attendance form page: its load, its button, the vehicle forms and the body's. */
export function attendanceFormEffects<S extends FormState>(logic: AttendanceFormLogic<S>): EffectMap<S> {
  return effectMap<S>(
    (on) => {
      on(AttendanceFormActionCreator.submit, (_p, ctx) => logic.submit(ctx));
      logic.effects?.(on);
    },
    // A form without a load shows at once: its body waits for nothing.
    buildCommonBodyEffect<S>(logic.load, { firstLoad: logic.load ? 'initState' : false }),
    vehicleFormEffects<S>(),
    ...(logic.with ?? []),
  );
}

export interface AttendanceFormLook<S> {
  title: string;
  testId: string;
  /** The red button's text. */
  button: string;
  content: (s: ReadonlyState<S>, dispatch: Dispatch, vs: ViewService<S>) => ReactNode;
}

/** The view of an attendance form page: the frame with its content and the red button. */
export function attendanceFormView<S extends FormState>(look: AttendanceFormLook<S>) {
  return (s: ReadonlyState<S>, dispatch: Dispatch, vs: ViewService<S>) => (
    <AttendancePageFrame
      title={look.title}
      testId={look.testId}
      state={s}
      dispatch={dispatch}
      button={{ text: look.button, onTap: () => dispatch(AttendanceFormActionCreator.submit()) }}
    >
      {look.content(s, dispatch, vs)}
    </AttendancePageFrame>
  );
}

/** An attendance form page: its state, its logic and its look. */
export function attendanceFormPage<S extends FormState, A extends object>(
  page: AttendanceFormLogic<S> & AttendanceFormLook<S> & { initState: (args: A) => S },
): Page<S, A> {
  return createPage<S, A>({
    initState: page.initState,
    reducers: buildCommonBodyReducer<S>(),
    effects: attendanceFormEffects(page),
    view: attendanceFormView(page),
  });
}
