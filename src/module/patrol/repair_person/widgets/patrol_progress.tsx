/*
 * Draws the finished share as a bar beside its count, and a status badge. Both come from
 * `patrol_texts`, which treats an absent total differently for each: 2 of null fills the bar but
 * reads "2/0".
 */
import { patrolCountText, patrolProgress } from './patrol_texts';
import './patrol_progress.css';

/** The fed-back share as a bar, then "finished/total"; red while `late`. */
export function PatrolProgress({
  finish,
  total,
  late,
  testId,
  countSize = 14,
}: {
  finish: number | null;
  total: number | null;
  /**
   * Decided by the caller; it changes only the count's class, not the bar.
   */
  late: boolean;
  testId: string;
  countSize?: number;
}) {
  return (
    <div className="patrol-progress">
      <div className="patrol-progress__bar">
        <div className="patrol-progress__fill" style={{ width: `${patrolProgress(finish, total) * 100}%` }} />
      </div>
      <span
        className={late ? 'patrol-progress__count patrol-progress__count--late' : 'patrol-progress__count'}
        data-testid={testId}
        style={{ fontSize: countSize }}
      >
        {patrolCountText(finish, total)}
      </span>
    </div>
  );
}

/** An order's status label on its badge. */
export function PatrolStatusBadge({ text }: { text: string | null }) {
  return (
    <span className="patrol-status-badge" data-testid="patrol-row-badge">
      {text ?? ''}
    </span>
  );
}
