/*
 * Loads three permission statuses through the common body's loader and handles a tap on a row. The
 * tap first tries the system settings and falls back to an explaining dialog. Nothing here
 * requests a permission.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, DialogUtils } from '@/widget_kit';
import { kEnableInSiteSettings } from '@/common/services/permission_utils';
import { platform } from '@/platform';
import { SystemPermissionActionCreator } from './action';
import type { SystemPermissionState } from './state';

type Ctx = EffectContext<SystemPermissionState>;

/** Read once when the page opens: only "granted" counts as on. */
async function loadStatuses(ctx: Ctx): Promise<void> {
  const granted = async (permission: 'camera' | 'location' | 'storage') =>
    (await platform.permissions.status(permission)) === 'granted';
  const camera = await granted('camera');
  const location = await granted('location');
  const storage = await granted('storage');
  // The page may have closed during the three awaited queries; its state must not be touched then.
  if (!ctx.isActive) return;
  // One update for all three, so the rows change together.
  ctx.update((s) => {
    s.cameraStatus = camera;
    s.locationStatus = location;
    s.storageStatus = storage;
  });
}

/** The app's page of the system settings; a browser has none, so the site settings are explained. */
async function goSystemPermissionPage(_p: void, ctx: Ctx): Promise<void> {
  if (await platform.permissions.openAppSettings()) return;
  // The null stands where a negative button's callback would go; the remaining button just closes
  // the dialog.
  void DialogUtils.showGeneralDialog(ctx, kEnableInSiteSettings, null, (dialog) => dialog.close(), {
    title: '系统权限管理',
    positiveText: '知道了',
  });
}

export const effects = effectMap<SystemPermissionState>((on) => {
  on(SystemPermissionActionCreator.goSystemPermissionPage, goSystemPermissionPage);
}, buildCommonBodyEffect<SystemPermissionState>(loadStatuses));
