import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { debugPrint } from '@/framework/util/debug_print';

import './count_down_widget.css';
import { DateTime } from '@/common/format/date_time';

/** How the time left is written. */
export enum CountDownTimeFormat {
  /** "HH:mm:ss" */
  hms = 'hms',
  /** "mm:ss" */
  ms = 'ms',
  /** The milliseconds left as a whole number. */
  ss = 'ss',
  /** The seconds left. */
  s = 's',
}

/** The text of `remaining` ms in a format; none given reads as `ms`. */
export function formatCountDown(remaining: number, format: CountDownTimeFormat | null | undefined): string {
  switch (format) {
    case CountDownTimeFormat.hms:
      return DateTime.timeConversion(remaining, 2);
    case CountDownTimeFormat.ss:
      return String(Math.trunc(remaining));
    case CountDownTimeFormat.s:
      return (remaining / 1000).toFixed(0);
    default:
      return DateTime.timeConversion(remaining, 3);
  }
}

export interface CountDownWidgetProps {
  /** Length of the count-down in ms. */
  time: number | null;
  title: string;
  suffix: string;
  format?: CountDownTimeFormat | null;
  timeTextStyle?: CSSProperties | null;
  /** Once, one tick after the time reached 0. */
  onEnd?: (() => void) | null;
}

/** "title：" and the time left, counting down by the second from `time`. */
export function CountDownWidget({
  time,
  title,
  suffix,
  format = null,
  timeTextStyle = null,
  onEnd = null,
}: CountDownWidgetProps) {
  const [remaining, setRemaining] = useState<number | null>(time);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    debugPrint('didChangeDependencies');
    const length = time;
    setRemaining(length);
    // A finished count-down stays at 0; only a new view counts again.
    if (length === null || length === 0) return;
    let left = length;
    timer.current = setInterval(() => {
      if (left < 1) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        end.current?.();
        setRemaining(0);
        return;
      }
      left -= 1000;
      setRemaining(left);
    }, 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    // The length is read when the view starts, as the count-down's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="count-down">
      <span className="count-down__title">{`${title}：`}</span>
      <span className="count-down__time" style={timeTextStyle ?? undefined} data-testid="count-down-time">
        {remaining === null ? '' : formatCountDown(remaining, format)}
      </span>
      <span className="count-down__time">{suffix}</span>
    </div>
  );
}
