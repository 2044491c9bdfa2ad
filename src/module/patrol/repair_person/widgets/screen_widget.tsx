import { hp } from '@/common/app/app_globals';
import { DropDownWidget, DropdownItemModel } from '@/widget_kit';
import { PatrolOrderStatus } from '../model/patrol_order_status';
import './screen_widget.css';

const kProgress = new DropdownItemModel('1', '巡查进度');
const kStart = new DropdownItemModel('2', '巡查开始时间');
const kEnd = new DropdownItemModel('3', '巡查结束时间');
const kRemaining = new DropdownItemModel('4', '最近一次巡查剩余时间');

/** The sort codes a tab offers, and the one it starts with. */
export function patrolSortOptions(patrolType: number): { items: DropdownItemModel[]; initial: string } {
  if (patrolType === PatrolOrderStatus.inProgress)
    return { items: [kProgress, kStart, kEnd, kRemaining], initial: kRemaining.value };
  if (patrolType === PatrolOrderStatus.notStarted) return { items: [kStart, kEnd], initial: kStart.value };
  return { items: [kStart, kEnd], initial: kEnd.value };
}

export interface SortScreenWidgetProps {
  patrolType: number;
  /** A pick, also of the option already chosen. */
  onChanged: (code: string) => void;
}

/** The patrol tab's sort bar: one drop-down of the tab's sort codes; the page owns the chosen code. */
export function SortScreenWidget({ patrolType, onChanged }: SortScreenWidgetProps) {
  const { items, initial } = patrolSortOptions(patrolType);
  return (
    <div className="patrol-sort" data-testid="patrol-sort">
      <div className="patrol-sort__row" style={{ height: hp(7) }}>
        <DropDownWidget
          items={items}
          initialValue={initial}
          onChanged={onChanged}
          textClassName="patrol-sort__label"
        />
      </div>
      <div className="patrol-sort__divider" />
    </div>
  );
}
