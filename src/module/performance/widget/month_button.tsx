import { kHitArea } from '@/widget_kit';
import { monthText } from '../performance_texts';
import downTriangle from '../images/ic_down_triangle_dark.svg';

/** "2026年3月" with the down triangle; a tap opens the year-month picker. */
export function MonthButton({
  time,
  className,
  testId,
  onTap,
}: {
  time: Date;
  className: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${className} ${kHitArea}`} data-testid={testId} onClick={onTap}>
      {monthText(time)}
      <img src={downTriangle} alt="" />
    </button>
  );
}
