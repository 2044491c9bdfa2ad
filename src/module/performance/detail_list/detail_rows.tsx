import type { ReactNode } from 'react';
import { DateTime } from '@/common/format/date_time';
import { Utils } from '@/common/util/utils';
import { scoreText } from '../performance_texts';
import './detail_rows.css';
import { pressable } from '@/widget_kit';

export const kRiseColor = '#C40000';
export const kFallColor = '#028B42';
export const kGreyColor = '#9B9B9B';
export const kDarkBodyColor = '#333333';

/** yyyy-MM-dd HH:mm in local time, '' when missing. */
export const entryTime = (created: number | null | undefined) => DateTime.readableTime(created, 4);

/** A row's value: shortest form with at least one decimal, nothing when missing. */
export function DetailValue({ value, color }: { value: number | null | undefined; color: string }) {
  return (
    <span className="detail-row__value" style={{ color }} data-testid="detail-row-value">
      {scoreText(value)}
    </span>
  );
}

/** The tappable frame of every row. */
export function DetailRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div {...pressable(onTap, { className: 'detail-row' })} data-testid="detail-row">
      {children}
    </div>
  );
}

/** "分配时间：…" and "添加人：…", then a forward arrow. */
export function AssignedBy({
  created,
  createByName,
  arrow,
}: {
  created: number | null;
  createByName: string | null;
  arrow: string;
}) {
  const t = Utils.getLocale();
  return (
    <div className="detail-row__line">
      <div className="detail-row__grow detail-row__body">
        <div>
          {t.assignTime}：{entryTime(created)}
        </div>
        <div>
          {t.addedBy}：{createByName ?? ''}
        </div>
      </div>
      <img className="detail-row__arrow" src={arrow} alt="" />
    </div>
  );
}
