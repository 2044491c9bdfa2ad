import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { MultipleStatusProgressButtonWidget, type ProgressStatus } from '@/widget_kit';
import { kButtonGradient } from './custom_button';
import type { RoundedRectangleBorder } from '../shape_border';

const kThreshold = 10;
const kRed = 'linear-gradient(to right, #fd585d, #e4363b)';
/** The label over the grey track: the background's white would read at 1.27:1 there. */
export const kTrackText = 'var(--app-body-text1-color, #333333)';

/** Which status shows: 0 little time left (1 to 10), 2 run out (0), 1 otherwise. */
export function statusIndexOf(progress: number): number {
  if (progress === 0) return 2;
  if (progress >= 1 && progress <= kThreshold) return 0;
  return 1;
}

/** The fill's corners: all four near the full bar, else only the left two, so it meets the track flush. */
function fillRadius(progress: number): string {
  return progress >= 90 && progress <= 100 ? '2px' : '2px 0 0 2px';
}

export interface CustomMultipleStatusButtonWidgetProps {
  /** Share of the time left, 0 to 100. */
  progress: number;
  text: string;
  onTap?: (() => void) | null;
  /** Accepted; the threshold is always 10. */
  threshold?: number;
  /** Accepted; the corners follow the progress. */
  shapeBorder?: RoundedRectangleBorder | null;
}

/** An order row's trailing button whose background is a bar of the time left, red when little is left. */
export function CustomMultipleStatusButtonWidget({
  progress,
  text,
  onTap,
}: CustomMultipleStatusButtonWidgetProps) {
  const textStyle: CSSProperties = {
    fontFamily: 'var(--app-font-family)',
    color: 'var(--app-background-color, #ffffff)',
    fontSize: 15,
  };
  const statuses: ProgressStatus[] = [
    {
      value: progress,
      decoration: { backgroundImage: kRed, borderRadius: fillRadius(progress) },
      textStyle,
      text,
    },
    {
      value: progress,
      decoration: { backgroundImage: kButtonGradient, borderRadius: fillRadius(progress) },
      textStyle,
      text,
    },
    { value: 100, decoration: { backgroundImage: kRed, borderRadius: '2px' }, textStyle, text },
  ];
  return (
    <MultipleStatusProgressButtonWidget
      statusList={statuses}
      backgroundDecoration={{ backgroundColor: '#e0e4ee', borderRadius: '0 2px 2px 0' }}
      width={wp(21.1)}
      height={hp(5.4)}
      currentIndex={statusIndexOf(progress)}
      onTap={onTap}
      trackTextColor={kTrackText}
    />
  );
}
