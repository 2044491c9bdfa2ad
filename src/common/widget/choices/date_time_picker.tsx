import { useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type DialogContext, showCustomModalBottomSheet } from '@/widget_kit';
import { PickerHeader } from './custom_date_picker';
import './custom_date_picker.css';

/** `date`: year, month, day; `dateTime`: down to the second; `time`: hours and minutes of today. */
export type DateTimePickerKind = 'date' | 'dateTime' | 'time';

export interface DateTimePickerOptions {
  /** Where the wheels stand at first; now when absent. Held inside the bounds. */
  currentTime?: Date | null;
  /** The earliest moment offered; none when absent. */
  minTime?: Date | null;
  /** The latest moment offered; none when absent. */
  maxTime?: Date | null;
}

// "No bound" still needs ends for the wheels' year column.
const kEarliest = new Date(1970, 0, 1);
const kLatest = new Date(2100, 11, 31, 23, 59, 59);

const pad = (n: number) => String(n).padStart(2, '0');
const kHours = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: pad(h) }));
const kMinutes = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: pad(m) }));

function clamp(time: Date, min: Date, max: Date): Date {
  if (time.getTime() < min.getTime()) return min;
  if (time.getTime() > max.getTime()) return max;
  return time;
}

interface PickerProps extends DateTimePickerOptions {
  kind: DateTimePickerKind;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

function TimeWheels({ value, onChange }: { value: Date; onChange: (time: Date) => void }) {
  const columnValue: PickerValue[] = [pad(value.getHours()), pad(value.getMinutes())];
  return (
    <PickerView
      columns={[kHours, kMinutes]}
      value={columnValue}
      onChange={(next) => {
        const time = new Date(value);
        time.setHours(Number(next[0] ?? 0), Number(next[1] ?? 0), 0, 0);
        onChange(time);
      }}
    />
  );
}

/** The wheels of one moment with "取消" and "确定" above them. */
export function DateTimePicker({ kind, currentTime, minTime, maxTime, onConfirm, onCancel }: PickerProps) {
  const min = minTime ?? kEarliest;
  const max = maxTime ?? kLatest;
  const [value, setValue] = useState(() => clamp(currentTime ?? new Date(), min, max));
  return (
    <div className="date-ym-picker" data-testid="date-time-picker">
      <PickerHeader onCancel={onCancel} onConfirm={() => onConfirm(value)} />
      {kind === 'time' ? (
        <TimeWheels value={value} onChange={setValue} />
      ) : (
        <DatePickerView
          value={value}
          min={min}
          max={max}
          precision={kind === 'date' ? 'day' : 'second'}
          onChange={setValue}
        />
      )}
    </div>
  );
}

/**
 * Opens a date, date-time or time picker from the bottom. The future gives the confirmed moment, nothing
 * when the picker is cancelled or dismissed; turning the wheels reports nothing.
 */
export async function showDateTimePicker(
  context: DialogContext,
  kind: DateTimePickerKind,
  options: DateTimePickerOptions = {},
): Promise<Date | null> {
  const result = await showCustomModalBottomSheet<Date>(
    context,
    (sheet) => (
      <div data-sheet-tap>
        <DateTimePicker
          kind={kind}
          {...options}
          onConfirm={(time) => sheet.close(time)}
          onCancel={() => sheet.close()}
        />
      </div>
    ),
    { label: kind === 'time' ? '选择时间' : '选择日期' },
  );
  return result ?? null;
}
