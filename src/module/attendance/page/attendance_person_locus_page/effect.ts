import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { buildTrackDrawing, drawTrack } from '@/module/common/map/track_drawing';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { AttendancePersonLocusActionCreator as A } from './action';
import type { AttendancePersonLocusState } from './state';

type Ctx = EffectContext<AttendancePersonLocusState>;

export const kPersonEndIcon = 'asset/images/ic_dt_ry.png';

// [1]
async function loadTrack(ctx: Ctx): Promise<void> {
  const params = { userId: ctx.state.id, workTime: ctx.state.time };
  const day = await ctx.latest('track', async () => {
    const checkIns = await AttendanceRepository.getPersonOrderCheckTrack(params);
    const track = await AttendanceRepository.getPersonTrack(params);
    return { checkIns, track };
  });
  if (day === superseded || !ctx.isActive) return;
  ctx.update((s) => {
    s.drawing = buildTrackDrawing(day.checkIns, day.track, kPersonEndIcon);
  });
}

export const effects = effectMap<AttendancePersonLocusState>((on) => {
  // [2]
  on(A.onMapViewCreated, async (controller, ctx) => {
    ctx.update((s) => {
      s.mapController = controller;
    });
    await drawTrack(controller, ctx.state.drawing).catch(() => undefined);
  });
}, buildCommonBodyEffect<AttendancePersonLocusState>(loadTrack));

// [1] The two requests run one after the other. Either failing fails the load, so the body shows its
//     error view with "重新加载" rather than a map that reads as a day without movement.
// [2] The map exists only once the day is loaded (the body shows its placeholder until then), so it is
//     drawn once, when it is made; a retry after a failure makes a new map.
