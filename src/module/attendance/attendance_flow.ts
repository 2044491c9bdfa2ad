import type { EffectContext } from '@/redux';
import { DialogUtils, type DialogContext } from '@/widget_kit';
import { resetToRoute } from '@/common/app/open_route';
import { RouteConfig } from '@/common/app/route_config';
import { kSplashRouteName } from '@/common/app/route_names';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { AMapLocation } from '@/map_bridge';
import { idText } from '@/framework/util/id_text';
import { attendanceIdNumber } from './model/attendance_codes';

/** The signed-in user's id as the attendance requests send it. */
export function signedInUserId(): string {
  return idText(GlobalStore.store.getState().user?.id) ?? '';
}

/** The address of the current fix, read when it is needed; null without a fix or an address. */
export function currentPlace(): string | null {
  const address = GlobalStore.store.getState().location?.address;
  return address ? address : null;
}

export const kNoAddress = '请打开GPS或重新启动APP';
export const kBlue = '#448AFF';

/**
 * Positioning on and an address known; otherwise the "需要定位权限" dialog or the toast, and false. The
 * writes read `currentPlace()` only after this.
 */
export async function gpsReady(context: DialogContext, location = new AMapLocation()): Promise<boolean> {
  let on: unknown = false;
  try {
    on = await location.checkGpsStatus();
  } catch {
    on = false;
  }
  if (on !== true) {
    void DialogUtils.showGeneralDialog(
      context,
      '检测到GPS定位未开启，请开启功能后再次操作。',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void location.goToOpenGps();
      },
      { title: '需要定位权限', negativeText: '暂不设置', positiveText: '去开启' },
    );
    return false;
  }
  if (currentPlace() === null) {
    showToast(kNoAddress);
    return false;
  }
  return true;
}

/** "返回首页": the signed-in shell as the only route. */
export function goHome(context: RouterContext): void {
  const mainPage = RouteConfig.mRoutesMap.get('main/MainPage');
  if (mainPage) void RouterUtils.goToPageRemoveUtil(context, mainPage);
  else void resetToRoute(context, kSplashRouteName);
}

/**
 * The record id a clock-in or a return to work answered, or null. The server has acted even when its
 * answer is no id; the page has nothing to open, so it says the action failed and stays.
 */
export function answeredId(context: { isActive: boolean }, answer: unknown, failure: string): number | null {
  if (!context.isActive) return null;
  const id = attendanceIdNumber(answer);
  if (id === null) showToast(failure);
  return id;
}

/** The failure toast of a clock-in whose answer is no record id. */
export const kClockInFailed = '打卡失败';

/** The message of a failed request, for a toast the page shows itself. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作失败';
}

/**
 * A form's checks, run inside one state update: they copy what they pass (the photo ids) into the
 * state's work record. Their answer, or null when the page is gone.
 */
export function checkForm<S, T>(ctx: EffectContext<S>, check: (s: S) => T): T | null {
  const answer: { value: T | null } = { value: null };
  ctx.update((s) => {
    answer.value = check(s);
  });
  return answer.value;
}
