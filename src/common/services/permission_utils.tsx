import { showToast } from '@/common/app/toast';
import { CommonUtils, kLocalStorageKeyIsFirstUseApp } from '@/common/util/common_utils';
import { LocalStorage } from '@/framework/storage/local_storage';
import { platform, type AppPermission, type PermissionStatus } from '@/platform';
import { DialogTransitionType, DialogUtils, type DialogContext, type DialogHandle } from '@/widget_kit';
import {
  AppInfoProtectGuideWidget,
  kAgreeWithUserAgreement,
} from '@/common/widget/page_frame/app_info_protect_guide_widget';
import { takeFrameGuide, type FrameGuide, type FrameGuideAnswer } from './privacy_frame';
import './permission_utils.css';

export { kAgreeWithUserAgreement } from '@/common/widget/page_frame/app_info_protect_guide_widget';
export { kLocalStorageKeyIsFirstUseApp } from '@/common/util/common_utils';

export const kCameraPermissionMissing = '缺少相机权限';
export const kOpenLocationPermission = '请打开定位权限';
export const kLocationAlwaysAdvice = '为了获得更好的体验,建议将定位权限改为始终允许';
export const kMustAgreePrivacy = '您需要同意本隐私保护协议才可继续使用澄衡易提供的服务';
/** A browser tab cannot close itself: the app ends on this screen instead. */
export const kAppClosed = '澄衡易已退出，您可以关闭此页面';
/** A browser has no app settings page to open: the user is told where the switch is instead. */
export const kEnableInSiteSettings = '请在浏览器的网站设置中允许该权限';

/**
 * Makes sure a permission is granted: asks where the system still may, otherwise offers the way to the
 * settings. Answers the status kept at the end; a change made in the settings afterwards is not seen.
 */
async function ensurePermission(
  context: DialogContext,
  read: AppPermission,
  ask: AppPermission,
  dialogContent: string,
): Promise<PermissionStatus> {
  const status = await platform.permissions.status(read);
  const os = platform.device.os;
  if (status === 'undetermined' || (status === 'denied' && os === 'android')) {
    return platform.permissions.request(ask);
  }
  if (status === 'permanentlyDenied' || (status === 'denied' && os === 'ios')) {
    await DialogUtils.showGeneralDialog(
      context,
      dialogContent,
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void openAppSettings();
      },
      { title: '', positiveText: '去设置', negativeText: '取消', barrierDismissible: false },
    );
  }
  return status;
}

async function openAppSettings(): Promise<void> {
  if (!(await platform.permissions.openAppSettings().catch(() => false))) showToast(kEnableInSiteSettings);
}

/**
 * An alert in the phone's own style: no title, the actions side by side. An alert dialog (it asks for an
 * answer before the app goes on), named by its text.
 */
function PrivacyAlert({ dialog }: { dialog: DialogHandle<boolean> }) {
  return (
    <div className="privacy-alert" role="alertdialog" aria-modal="true" aria-label={kMustAgreePrivacy}>
      <div className="privacy-alert__content">{kMustAgreePrivacy}</div>
      <div className="privacy-alert__actions">
        <button type="button" className="privacy-alert__action" onClick={() => dialog.close(false)}>
          不同意并退出
        </button>
        <button type="button" className="privacy-alert__action" onClick={() => dialog.close(true)}>
          查看协议
        </button>
      </div>
    </div>
  );
}

/** Covers the app for good: it cannot be dismissed or left with the back key, so the app is not entered. */
function showClosedScreen(context: DialogContext): void {
  void DialogUtils.showCustomDialog(
    context,
    () => (
      <div className="app-closed-screen" role="alert">
        {kAppClosed}
      </div>
    ),
    {
      animationType: DialogTransitionType.fade,
      barrierDismissible: false,
      canPopByBack: false,
      label: kAppClosed,
    },
  );
}

/** The user's consent: runtime permissions and the privacy agreement. */
export const PermissionUtils = {
  async getCameraPermission(context: DialogContext): Promise<boolean> {
    return (await ensurePermission(context, 'camera', 'camera', kCameraPermissionMissing)) === 'granted';
  },

  async getLocationPermission(context: DialogContext): Promise<void> {
    await ensurePermission(context, 'location', 'locationAlways', kOpenLocationPermission);
  },

  async getLocationPermissionHome(context: DialogContext): Promise<void> {
    await ensurePermission(context, 'locationAlways', 'locationAlways', kLocationAlwaysAdvice);
  },

  /**
   * Whether the user has agreed to the privacy agreement, showing the guide when not. The first call takes
   * over the guide the splash's first frame drew (see `showAppInfoDialog`).
   */
  async showPersonalInfoProtect(context: DialogContext): Promise<boolean> {
    const frame = takeFrameGuide();
    if (await CommonUtils.isFirstUseApp()) await LocalStorage.saveBoolean(kAgreeWithUserAgreement, false);
    if ((await LocalStorage.get(kAgreeWithUserAgreement)) === true) {
      frame?.leave();
      return true;
    }
    await PermissionUtils.showAppInfoDialog(context, frame);
    return (await LocalStorage.get(kAgreeWithUserAgreement)) === true;
  },

  /**
   * The guide, then, after a refusal, the choice between reading it again and leaving the app. A guide the
   * first frame drew counts as the first: what was tapped on it is answered here, and untouched (or with a
   * link tapped) the app's guide takes its place without an entrance, in the commit that draws it, the
   * link opened over it.
   */
  async showAppInfoDialog(context: DialogContext, frame: FrameGuide | null = null): Promise<void> {
    const early = frame?.handOver() ?? null;
    try {
      await askUntilAnswered(context, frame, early);
    } finally {
      frame?.leave();
    }
  },
};

/** The guide's rounds: the first may be answered on the first frame's guide already. */
async function askUntilAnswered(
  context: DialogContext,
  frame: FrameGuide | null,
  early: FrameGuideAnswer,
): Promise<void> {
  for (let first = true; ; first = false) {
    const tapped = first ? early : null;
    const openFirst = tapped === 'agree' || tapped === 'refuse' ? undefined : (tapped ?? undefined);
    const agreed =
      tapped === 'agree'
        ? await LocalStorage.saveBoolean(kAgreeWithUserAgreement, true).then(() => true)
        : tapped === 'refuse'
          ? false
          : await DialogUtils.showCustomDialog<boolean>(
              context,
              (dialog) => (
                <AppInfoProtectGuideWidget
                  dialog={dialog}
                  openFirst={openFirst}
                  onShown={first && frame ? () => frame.leave() : undefined}
                />
              ),
              {
                animationType: first && frame ? DialogTransitionType.none : DialogTransitionType.size,
                barrierDismissible: false,
                canPopByBack: false,
              },
            );
    if (agreed === true) {
      await LocalStorage.saveBoolean(kLocalStorageKeyIsFirstUseApp, true);
      return;
    }
    const readAgain = await DialogUtils.showCustomDialog<boolean>(
      context,
      (dialog) => <PrivacyAlert dialog={dialog} />,
      // The back key closes the alert without an answer; the guide then comes again.
      { animationType: DialogTransitionType.size, barrierDismissible: false },
    );
    // Only the explicit "不同意并退出" leaves; an alert closed without an answer shows the guide again.
    if (readAgain === false) {
      if (!(await platform.launcher.exitApp().catch(() => false))) showClosedScreen(context);
      return;
    }
  }
}
