import { CommonReduxBodyState } from '@/widget_kit';
import type { AMapController } from '@/map_bridge/map';
import type { TrackDrawing } from '@/module/common/map/track_drawing';
import { idText } from '@/framework/util/id_text';

export interface AttendancePersonLocusArgs {
  readonly id?: unknown;
  readonly name?: string | null;
  readonly time?: number | null;
}

/** One person's day on the map: order check-ins, the track and its end. */
export class AttendancePersonLocusState extends CommonReduxBodyState {
  /** The person's id as text: '' when the opener had none. */
  id = '';
  name: string | null = null;
  time: number | null = null;
  mapController: AMapController | null = null;
  /** What the last load draws. */
  drawing: TrackDrawing = { markers: [], line: [] };
}

export function initState(args: AttendancePersonLocusArgs | null | undefined): AttendancePersonLocusState {
  const s = new AttendancePersonLocusState();
  s.initCommonBodyState();
  s.id = idText(args?.id) ?? '';
  s.name = args?.name ?? null;
  s.time = typeof args?.time === 'number' ? args.time : null;
  return s;
}
