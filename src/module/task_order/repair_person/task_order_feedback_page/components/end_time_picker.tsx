import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import type { DialogContext } from '@/widget_kit';
import { showCustomModalBottomSheet } from '@/widget_kit';
import { PickerHeader } from '@/common/widget';
import '@/common/widget/choices/custom_date_picker.css';

interface EndTimePickerProps {
  initial: Date;
  max: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/** Date and time wheels down to the minute, from the initial moment up to `max`. */
function EndTimePicker({ initial, max, onConfirm, onCancel }: EndTimePickerProps) {
  const [value, setValue] = useState(initial);
  return (
    <div className="date-ym-picker" data-testid="end-time-picker">
      <PickerHeader onCancel={onCancel} onConfirm={() => onConfirm(value)} />
      <DatePickerView value={value} max={max} precision="minute" onChange={setValue} />
    </div>
  );
}

/** The report end-time picker; the confirmed moment, or null when it is cancelled or dismissed. */
export async function showEndTimePicker(
  context: DialogContext,
  { initial, max }: { initial: Date; max: Date },
): Promise<Date | null> {
  const result = await showCustomModalBottomSheet<Date>(
    context,
    (sheet) => (
      <div data-sheet-tap>
        <EndTimePicker
          initial={initial}
          max={max}
          onConfirm={(time) => sheet.close(time)}
          onCancel={() => sheet.close()}
        />
      </div>
    ),
    { label: '报备结束时间' },
  );
  return result ?? null;
}
