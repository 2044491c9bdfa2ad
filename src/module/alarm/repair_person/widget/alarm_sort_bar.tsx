import { hp } from '@/common/app/app_globals';
import { DropDownWidget, DropdownItemModel } from '@/widget_kit';
import './alarm_sort_bar.css';

/** The sorts, each with the value sent as `appOrderBy`. */
export const kAlarmSorts: readonly DropdownItemModel[] = [
  new DropdownItemModel('', '默认排序'),
  new DropdownItemModel('priority', '优先级'),
  new DropdownItemModel('end_time', '剩余时间'),
  new DropdownItemModel('distance', '距离'),
];

/** The tab list's sort bar: one drop-down starting at "默认排序". */
export function AlarmSortBar({ onChanged }: { onChanged: (value: string) => void }) {
  return (
    <div className="alarm-sort" data-testid="alarm-sort">
      <div className="alarm-sort__row" style={{ height: hp(7) }}>
        <DropDownWidget
          items={[...kAlarmSorts]}
          initialValue=""
          onChanged={onChanged}
          textClassName="alarm-sort__label"
        />
      </div>
      <div className="alarm-sort__divider" />
    </div>
  );
}
