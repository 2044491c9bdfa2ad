import { useEffect, useState, type ReactNode } from 'react';
import type { ProgressEventSource } from '@/widget_kit/model/progress_event_model';
import { SectorProgressIndicator } from './sector_progress_indicator';

export interface StreamProgressIndicatorProps {
  /** Subscribes to the app's progress events; gives the function that ends the subscription. */
  stream: ProgressEventSource;
  id: string;
  /** 1 download, 2 upload. */
  progressType?: number;
  indicatorBuilder?: (progress: number | null) => ReactNode;
  sectorDiameter?: number;
  outlineCircleWidth?: number;
  outlineCircleColor?: string;
  outlineMargin?: number;
  animationDuration?: number;
  backgroundColor?: string;
  visible?: boolean;
}

interface Latest {
  type: number;
  id: string;
  progress: number | null;
}

/** The progress of one transfer, as long as the latest event on the bus is that transfer's. */
export function StreamProgressIndicator({
  stream,
  id,
  progressType = 1,
  indicatorBuilder,
  backgroundColor = 'transparent',
  visible = true,
  ...sector
}: StreamProgressIndicatorProps) {
  const [latest, setLatest] = useState<Latest | null>(null);
  // Publishers fire the same mutable instance again, so keep a copy of what it said.
  useEffect(() => stream((e) => setLatest({ type: e.type, id: e.id, progress: e.progress })), [stream]);

  if (!latest || latest.type !== progressType || latest.id !== id) return null;
  if (indicatorBuilder) return <>{indicatorBuilder(latest.progress)}</>;
  return (
    <SectorProgressIndicator
      progress={latest.progress ?? 0}
      backgroundColor={backgroundColor}
      visible={visible}
      {...sector}
    />
  );
}
