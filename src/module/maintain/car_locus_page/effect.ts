import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { buildTrackDrawing, drawTrack } from '@/module/common/map/track_drawing';
import { MaintainRepository } from '../repository/maintain_repository';
import { CarLocusActionCreator } from './action';
import type { CarLocusState } from './state';

type Ctx = EffectContext<CarLocusState>;

/** The vehicle stands at the end of its track. */
export const kCarMarkerIcon = 'asset/images/ic_car_marker@2x.png';

/**
 * The order points, then the track, one after the other. A failed request fails the load, so the error
 * view shows it: an empty map would read as a vehicle that never moved.
 */
async function loadTrack(ctx: Ctx): Promise<void> {
  const answers = await ctx.latest('track', async () => {
    const orders = await MaintainRepository.getCarOrderInfo(ctx.state.id);
    const track = await MaintainRepository.getCarPositioning(ctx.state.id);
    return { orders, track };
  });
  if (answers === superseded || !ctx.isActive) return;
  const drawing = buildTrackDrawing(answers.orders, answers.track, kCarMarkerIcon);
  ctx.update((s) => {
    s.markerList = drawing.markers;
    s.latLngList = drawing.line;
  });
}

/** The map exists only after a load, so the lists are complete; it is drawn once. */
async function onMapViewCreated(controller: CarLocusState['aMapController'], ctx: Ctx): Promise<void> {
  if (!controller) return;
  ctx.update((s) => {
    s.aMapController = controller;
  });
  await drawTrack(controller, { markers: ctx.state.markerList, line: ctx.state.latLngList });
}

export const effects = effectMap<CarLocusState>((on) => {
  on(CarLocusActionCreator.onMapViewCreated, onMapViewCreated);
  on(
    CarLocusActionCreator.onSituationClick,
    (_p, ctx) => void openRoute(ctx, 'maintain/CarSituationPage', { id: ctx.state.id }),
  );
}, buildCommonBodyEffect<CarLocusState>(loadTrack));
