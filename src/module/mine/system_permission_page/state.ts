/*
 * Holds one flag per permission, false until the loader has found it granted.
 */
import { CommonReduxBodyState } from '@/widget_kit';

export class SystemPermissionState extends CommonReduxBodyState {
  cameraStatus = false;
  storageStatus = false;
  locationStatus = false;
}

export function initState(): SystemPermissionState {
  const s = new SystemPermissionState();
  s.initCommonBodyState();
  return s;
}
