import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { type DialogContext, type DialogFuture, showCustomModalBottomSheet } from '@/widget_kit';
import { CustomPickerModel } from './custom_date_picker_model';
import './custom_date_picker.css';

export interface DateYMPickerProps {
  /** The latest selectable month. */
  maxTime: Date;
  /** The month to start on; now when absent. */
  currentTime?: Date | null;
  /** After each change of a column, with the current selection. */
  onChanged?: (time: Date) => void;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/** The year and month picker of the performance pages, shown in a bottom sheet. */
export function DateYMPicker({ maxTime, currentTime, onChanged, onConfirm, onCancel }: DateYMPickerProps) {
  // Built once: the bounds and the start are read when the picker opens, as a sheet's arguments are.
  const [model] = useState(() => new CustomPickerModel({ maxTime, currentTime }));
  const [, setVersion] = useState(0);

  const columns = [model.leftList, model.middleList];
  const value: PickerValue[] = [
    model.leftStringAtIndex(model.currentLeftIndex()),
    model.middleStringAtIndex(model.currentMiddleIndex()),
  ];

  const handleChange = (next: PickerValue[]) => {
    const year = model.leftList.indexOf(String(next[0]));
    const month = model.middleList.indexOf(String(next[1]));
    if (year >= 0 && year !== model.currentLeftIndex()) {
      model.setLeftIndex(year);
    } else if (month >= 0 && month !== model.currentMiddleIndex()) {
      model.setMiddleIndex(month);
    } else {
      return;
    }
    setVersion((v) => v + 1);
    onChanged?.(model.currentTime);
  };

  return (
    <div className="date-ym-picker" data-testid="date-ym-picker">
      <PickerHeader onCancel={onCancel} onConfirm={() => onConfirm(model.finalTime())} />
      <PickerView
        className="date-ym-picker__wheels"
        columns={columns}
        value={value}
        onChange={handleChange}
      />
    </div>
  );
}

/**
 * Opens the year-month picker from the bottom. The future gives the confirmed month's time, nothing when the
 * picker is dismissed; `onChanged` hears every column change, `onConfirm` the confirmed time.
 */
export function showDateYMPicker(
  context: DialogContext,
  maxTime: Date,
  onChanged: ((time: Date) => void) | null,
  onConfirm: ((time: Date) => void) | null,
  { currentTime }: { currentTime?: Date | null } = {},
): DialogFuture<Date> {
  return showCustomModalBottomSheet<Date>(
    context,
    (sheet) => (
      // The wheels are the picker's own: a tap on them must not close the sheet.
      <div data-sheet-tap>
        <DateYMPicker
          maxTime={maxTime}
          currentTime={currentTime}
          onChanged={onChanged ?? undefined}
          onConfirm={(time) => {
            onConfirm?.(time);
            sheet.close(time);
          }}
          onCancel={() => sheet.close()}
        />
      </div>
    ),
    { label: '选择年月' },
  );
}

/** "取消" and "确定" above a picker's wheels. */
export function PickerHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="date-ym-picker__header">
      <button type="button" className="date-ym-picker__action" onClick={onCancel}>
        {strings.cancel}
      </button>
      <button
        type="button"
        className="date-ym-picker__action date-ym-picker__action--confirm"
        onClick={onConfirm}
      >
        {strings.confirm}
      </button>
    </div>
  );
}
