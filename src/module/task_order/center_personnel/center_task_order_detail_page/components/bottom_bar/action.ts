import { defineActions, none, payload } from '@/redux';
import type { BarOperation } from '../../bar_buttons';

/** A review's answer: the reason (empty when passed) and whether it passed. */
export interface VerifyPayload {
  readonly remarks: string | null;
  readonly flag: boolean;
}

export const { BottomLayoutComponentAction, BottomLayoutComponentActionCreator } = defineActions(
  'BottomLayoutComponent',
  {
    /** A button of the bar. */
    onButton: payload<BarOperation>(),
    assignOrder: none,
    delayOrder: none,
    goToCenterProcessTaskEvaluatePage: none,
    /** The text entered for "已解决". */
    alreadyFix: payload<string | null>(),
    delayReportEndTime: none,
    activateReportedOrder: none,
    reportVerify: payload<VerifyPayload>(),
    serviceVerify: payload<VerifyPayload>(),
  },
);
