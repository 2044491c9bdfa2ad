import { GlobalStore } from '@/common/global_base_state/store';
import { BusinessApi } from '@/framework/data/http';
import { PrintUtils } from '@/framework/util/print_utils';

export const kAddPersonnelPositioningPath = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';
export const kPositionUploadIntervalMs = 10000;

/** Only repair persons and company administrators are tracked. */
const kTrackedRoles = ['ywry', 'gsgly'];

let timer: ReturnType<typeof setInterval> | null = null;

/** Posts the current fix for a tracked role; without a fix (or at 0) nothing is sent. */
export function doUploadLatLon(): void {
  const state = GlobalStore.store.getState();
  const roles = state.quarter?.value ?? [];
  if (!roles.some((role) => kTrackedRoles.includes(role))) return;
  const latitude = state.location?.latitude;
  const longitude = state.location?.longitude;
  if (!latitude || !longitude) return;
  BusinessApi.requestData({ latitude, longitude }, null, null, null, kAddPersonnelPositioningPath).catch(
    (error: unknown) => PrintUtils.printI(`uploadLatLon:${String(error)}`),
  );
}

/** The 10 s position upload of the signed-in shell; each tick reads role and fix anew and waits for nothing. */
export const PositionUpload = {
  /** Once per run: a second start keeps the running timer. */
  start(): void {
    timer ??= setInterval(doUploadLatLon, kPositionUploadIntervalMs);
  },

  stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  },
};
