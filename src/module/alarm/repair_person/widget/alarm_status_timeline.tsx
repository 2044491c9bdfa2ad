/*
 * Turns an alarm order's rating and status history into the status part of its detail view. The
 * section takes the order and the open flag from its parent and reports taps back, holding no
 * state itself. The rating row appears for an order with an evaluation level, and the history is
 * built only while the section is expanded.
 */
import { CommonItemWidget } from '@/widget_kit';
import { formatDouble } from '@/common/format/format_double';
import { DateTime } from '@/common/format/date_time';
import type { AlarmOrderModel, AlarmOrderOperationRecordModel } from '../model/alarm_order_list_model';

/** "95.0(好评)"; "未评分" at level 4. */
export function scoreText(order: AlarmOrderModel): { text: string; tone: string } {
  const level = order.evaluateLevel;
  if (level === 4) return { text: '未评分', tone: '' };
  // Any level outside 1 to 4 still shows its score, with "未评分" in the brackets and no tone; level
  // 4 has already returned without a number.
  const word = level === 3 ? '好评' : level === 2 ? '中评' : level === 1 ? '差评' : '未评分';
  const tone =
    level === 3 ? '#6AC10B' : level === 2 ? '#FF8100' : level === 1 ? 'var(--app-error-color)' : '';
  return { text: `${formatDouble(order.evaluateScore)}(${word})`, tone };
}

/** The status records, a grey connector between each two markers. */
export function StatusTimeline({ records }: { records: readonly (AlarmOrderOperationRecordModel | null)[] }) {
  // Each record draws its own line above and below its dot, except above the first and below the
  // last. Three records therefore give 1 + 2 + 1 = 4 connector spans, and a single record gives
  // none.
  return (
    <div className="alarm-detail__timeline" data-testid="alarm-detail-timeline">
      {records.map((record, index) => (
        <div key={index}>
          {index > 0 ? <span className="alarm-detail__connector" data-testid="alarm-connector" /> : null}
          <div className="alarm-detail__record">
            <span className="alarm-detail__dot" />
            <span>{DateTime.readableTime(record?.created ?? null, 0)}</span>
            <span>{record?.statusName ?? ''}</span>
            <span>{record?.createByName ?? ''}</span>
          </div>
          {index < records.length - 1 ? (
            <span className="alarm-detail__connector" data-testid="alarm-connector" />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The rating (when there is one), the status row with its toggle and the timeline when open. */
export function AlarmStatusSection({
  order,
  expanded,
  onToggle,
  onScoreClick,
}: {
  order: AlarmOrderModel | null;
  expanded: boolean;
  onToggle: () => void;
  onScoreClick: () => void;
}) {
  // A null level means no rating row at all, which differs from level 4, where the row shows
  // "未评分".
  const score = order && order.evaluateLevel !== null ? scoreText(order) : null;
  return (
    <>
      {score ? (
        <CommonItemWidget
          titleText="工单评分"
          contentText={score.text}
          contentTextStyle={score.tone ? { color: score.tone } : null}
          onItemClick={onScoreClick}
        />
      ) : null}
      <button type="button" className="alarm-detail__status" onClick={onToggle}>
        <span data-testid="alarm-detail-status">{order?.statusName ?? ''}</span>
        <span className="alarm-detail__toggle">{expanded ? '折叠所有状态 ▲' : '展开所有状态 ▼'}</span>
      </button>
      {expanded ? <StatusTimeline records={order?.taskOperationRecord ?? []} /> : null}
    </>
  );
}
