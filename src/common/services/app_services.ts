import { AppEvents } from '@/common/data/event/common_events';
import { PermissionUtils } from '@/common/services/permission_utils';
import { navigatorOf, type RouterContext } from '@/common/util/router_utils';
import type { ProgressEventModel, ProgressEventSource } from '@/widget_kit';
import { appBus } from '@/redux';

/** Sends a transfer's progress on the app's bus; every follower has it before this returns. */
export function fireProgress(event: ProgressEventModel): void {
  appBus.broadcast(AppEvents.progress(event));
}

/** Follows every progress event on the bus, of any transfer. */
export const progressEvents: ProgressEventSource = (listener) => appBus.listen(AppEvents.progress, listener);

export { showToast } from '@/common/app/toast';

/**
 * Whether the camera may be used, asked the app's way (a refusal the system no longer asks about offers the
 * settings); a missing answer counts as refused.
 */
export async function requestCameraPermission(context: RouterContext): Promise<boolean> {
  return (await PermissionUtils.getCameraPermission(navigatorOf(context))) === true;
}
