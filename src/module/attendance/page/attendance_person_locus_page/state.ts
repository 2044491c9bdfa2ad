import { CommonReduxBodyState } from '@/widget_kit';
import type { AMapController } from '@/map_bridge/map';
import type { TrackDrawing } from '@/module/common/map/track_drawing';

export interface AttendancePersonLocusArgs {
  readonly id?: unknown;
  readonly name?: string | null;
  readonly time?: number | null;
}

/** One person's day on the map: order check-ins, the track and its end. */
export class AttendancePersonLocusState extends CommonReduxBodyState {
  id: unknown = null;
  name: string | null = null;
  time: number | null = null;
  mapController: AMapController | null = null;
  /** What the last load draws. */
  drawing: TrackDrawing = { markers: [], line: [] };
}

export function initState(args: AttendancePersonLocusArgs | null | undefined): AttendancePersonLocusState {
  const s = new AttendancePersonLocusState();
  s.initCommonBodyState();
  s.id = args?.id ?? null;
  s.name = args?.name ?? null;
  s.time = typeof args?.time === 'number' ? args.time : null;
  return s;
}
