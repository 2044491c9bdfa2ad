import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useKitStrings } from '@/widget_kit/localization/vq_localizations';
import { KitImages } from '@/widget_kit/resource/images/kit_images';
import { Utils } from '@/widget_kit/utils/utils';
import { useRefreshHeader } from './pull_to_refresh_context';
import { Shimmer } from './shimmer';
import './refresh_widgets.css';

export interface ShimmerHeaderProps {
  /** The page background when absent. */
  backgroundColor?: string | null;
  baseColor: string;
  highlightColor: string;
  idleWidget: ReactNode;
  refreshingWidget: ReactNode;
  /** Shimmer sweep period, ms. */
  period: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Scale and opacity of the header's content at a pull offset. */
export function shimmerHeaderPullValues(
  offset: number,
  triggerDistance: number,
): { scale: number; opacity: number } {
  return { scale: clamp01(offset / triggerDistance), opacity: clamp01(offset / 15) };
}

/** The refresh header: its content grows and fades in while pulled and shimmers while refreshing. */
export function ShimmerHeader({
  backgroundColor,
  baseColor,
  highlightColor,
  idleWidget,
  refreshingWidget,
  period,
}: ShimmerHeaderProps) {
  const { status, offset, floating, triggerDistance } = useRefreshHeader();
  const strings = useKitStrings();
  // Only the pull moves the values; while the header is held open they stay where the pull left them.
  // The pull's last step can arrive in the same render as the refresh, so a floating header still takes
  // an offset beyond the last one it saw.
  const values = useRef({ scale: 0, opacity: 0, offset: 0 });
  if (!floating || offset > values.current.offset)
    values.current = { ...shimmerHeaderPullValues(offset, triggerDistance), offset };

  let content: ReactNode;
  switch (status) {
    case 'refreshing':
      content = (
        <Shimmer baseColor={baseColor} highlightColor={highlightColor} period={period}>
          {refreshingWidget}
        </Shimmer>
      );
      break;
    case 'completed':
      content = (
        <div className="kit-shimmer-header__done">
          <img
            className="kit-shimmer-header__check"
            src={KitImages.icGou}
            alt=""
            style={{ '--kit-check-size': `${Utils.wp(5)}px` } as CSSProperties}
          />
          <span>{strings?.refreshSuccess ?? ''}</span>
        </div>
      );
      break;
    default:
      // A header at rest is out of sight: its picture is made once it is pulled.
      content = offset > 0 ? idleWidget : null;
  }

  const vars: Record<string, string> = {
    '--kit-header-scale': String(values.current.scale),
    '--kit-header-opacity': String(values.current.opacity),
  };
  if (backgroundColor) vars['--kit-header-background'] = backgroundColor;
  return (
    <div className="kit-shimmer-header" data-testid="kit-shimmer-header" style={vars}>
      <div className="kit-shimmer-header__content">{content}</div>
    </div>
  );
}
