import { hp, wp } from '@/common/app/app_globals';
import { DateTime } from '@/common/format/date_time';
import { Utils } from '@/common/util/utils';
import type {
  PerformanceChangeDetailModel,
  PerformanceChangeModel,
} from '@/module/common/model/performance/performance_model';
import { PerformanceSource } from '@/module/common/model/performance/performance_model';
import { openOrderReadOnly } from './open_order_read_only';
import {
  DialogTransitionType,
  DialogUtils,
  GeneralCustomContentDialogWidget,
  navigatorOf,
  type DialogContext,
} from '@/widget_kit';
import './performance_change_view.css';

/** What the dialog shows of a change: the row's four values where a list row opened it, else the detail's. */
export interface PerformanceChangeFacts {
  readonly description: string | null;
  readonly isRise: boolean | null;
  readonly source: number | null;
  readonly orderId: unknown;
  readonly detail: PerformanceChangeDetailModel;
}

/** A value with exactly two decimals; a missing value leaves its label alone. */
export function twoDecimals(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : value.toFixed(2);
}

/** A change whose rise flag is missing counts as a rise. */
export function riseColor(isRise: boolean | null | undefined): string {
  return isRise === false ? '#028B42' : '#C40000';
}

export function factsOf(
  row: PerformanceChangeModel | null,
  detail: PerformanceChangeDetailModel,
): PerformanceChangeFacts {
  const from = row ?? detail;
  return {
    description: from.detailDescription,
    isRise: from.isRise,
    source: from.source,
    orderId: from.orderId,
    detail,
  };
}

export interface PerformanceChangeViewProps {
  readonly facts: PerformanceChangeFacts;
  readonly onClose: () => void;
  /** Absent for a single addition, which has no order. */
  readonly onViewOrder?: () => void;
}

/** The body and the buttons of the change dialog. */
export function PerformanceChangeView({ facts, onClose, onViewOrder }: PerformanceChangeViewProps) {
  const t = Utils.getLocale();
  const { detail } = facts;
  const content = (
    <div
      className="performance-change"
      data-testid="performance-change"
      style={{ width: wp(70), height: hp(60) }}
    >
      <div className="performance-change__title">{facts.description ?? ''}</div>
      <div className="performance-change__line performance-change__line--time">
        {t.finishTimeWithColon}
        {DateTime.readableTime(detail.created, 4)}
      </div>
      <div className="performance-change__line">
        {t.performanceBeforeModifyWithColon}
        {twoDecimals(detail.oldPerformance)}
      </div>
      <div
        className="performance-change__line"
        data-testid="performance-change-after"
        style={{ color: riseColor(facts.isRise) }}
      >
        {t.performanceAfterModifyWithColon}
        {twoDecimals(detail.performance)}
      </div>
      <div className="performance-change__line performance-change__line--grey">
        {t.modifierWithColon}
        {detail.createByName ?? ''}
      </div>
      <div className="performance-change__line performance-change__line--grey">
        {t.modifyDescriptionWithColon}
        {detail.remark ?? ''}
      </div>
    </div>
  );
  const blue = { color: '#49A9F0' };
  // A single addition has only "关闭", on the right and in blue.
  return onViewOrder ? (
    <GeneralCustomContentDialogWidget
      content={content}
      negativeText={t.turnOff}
      negativeTextStyle={{ color: 'var(--app-headline6-color, #080808)' }}
      onNegativeClick={onClose}
      positiveText={t.viewTaskOrder}
      positiveTextStyle={blue}
      onPositiveClick={onViewOrder}
    />
  ) : (
    <GeneralCustomContentDialogWidget
      content={content}
      positiveText={t.turnOff}
      positiveTextStyle={blue}
      onPositiveClick={onClose}
    />
  );
}

/**
 * Opens the change dialog and returns at once. From a change row: `(context, row, detail)`, the row's
 * description, rise flag, source and order; from a pushed message: `(context, detail)`, all of the detail.
 * A tap beside it does not close it; the back key does. "查看工单" pushes the order over it.
 */
export function showPerformanceChangeView(
  context: DialogContext,
  ...given:
    | [row: PerformanceChangeModel, detail: PerformanceChangeDetailModel]
    | [detail: PerformanceChangeDetailModel]
): void {
  const facts = given.length === 2 ? factsOf(given[0], given[1]) : factsOf(null, given[0]);
  const navigator = navigatorOf(context);
  void DialogUtils.showCustomDialog(
    navigator,
    (dialog) => (
      <PerformanceChangeView
        facts={facts}
        onClose={() => dialog.close()}
        onViewOrder={
          facts.source === PerformanceSource.singleAdd
            ? undefined
            : () => openOrderReadOnly(navigator, facts.orderId)
        }
      />
    ),
    { animationType: DialogTransitionType.scale, barrierDismissible: false },
  );
}
