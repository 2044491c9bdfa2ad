import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils, type DialogHandle } from '@/widget_kit';
import { openRoute, openView, resetToRoute } from '@/common/app/open_route';
import type { RouteArgsOf } from '@/common/app/route_table';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { forgetHeldPictures, kAgreeWithUserAgreement } from '@/common/widget';
import { localStorageKeyToken } from '@/framework/data/http/http_manager';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
import { UserRepository } from '@/module/common/repository/user_repository';
import { SettingActionCreator } from './action';
import type { SettingState } from './state';

type Ctx = EffectContext<SettingState>;

export const kPrefVoiceNotification = 'pref_is_voice_notification';
export const kPrefAutoSign = 'pref_is_auto_sign';
export const kPrefLastSelectedQuarter = 'prefLastSelectedQuarter';

const kPersonalInformationList = 'asset/html_file/personal_information_list.html';
const kThreeList = 'asset/html_file/three_list.html';

async function readFlag(key: string): Promise<boolean | null> {
  const value = await LocalStorage.get(key);
  return typeof value === 'boolean' ? value : null;
}

/** The switches from the store (both true when never stored), then the network type for the map row. */
async function onInit(_p: void, ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const voice = await readFlag(kPrefVoiceNotification);
  const autoSign = await readFlag(kPrefAutoSign);
  ctx.update((s) => {
    s.isOpenVoiceNotification = voice ?? true;
  });
  if (voice === null) await LocalStorage.saveBoolean(kPrefVoiceNotification, true);
  // One default for the state and the store.
  ctx.update((s) => {
    s.isOpenAutoSign = autoSign ?? true;
  });
  if (autoSign === null) await LocalStorage.saveBoolean(kPrefAutoSign, true);
  await createPlatformUtils().getNetworkType(ctx);
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

/** Forgets the pictures kept in memory and empties the temporary folder; never preferences or downloads. */
export async function clearCachedFiles(): Promise<void> {
  forgetHeldPictures();
  await platform.files.deleteFolder(platform.files.temporaryRoot);
}

/**
 * A confirmation whose positive button runs `action` once: the button's further taps do nothing while
 * it runs.
 */
function confirm(
  ctx: Ctx,
  content: string,
  action: (dialog: DialogHandle<unknown>) => Promise<void>,
  options: { positiveText?: string; barrierDismissible?: boolean } = {},
): void {
  const run = guardWrite((dialog: DialogHandle<unknown>, _owner: object) => action(dialog));
  const owner = {};
  void DialogUtils.showGeneralDialog(
    ctx,
    content,
    (dialog) => dialog.close(),
    (dialog) => void run(dialog, owner),
    { title: '提示', negativeText: '取消', ...options },
  );
}

function onClearCache(_p: void, ctx: Ctx): void {
  confirm(
    ctx,
    '是否清理缓存文件',
    async (dialog) => {
      dialog.close();
      ctx.dispatch(CommonBodyActionCreator.showProgress());
      try {
        await clearCachedFiles();
        showToast(Utils.getLocale().clearCacheSuccess);
      } catch (error) {
        debugPrint(`Exception details:\n ${String(error)}`);
      }
      if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
    },
    { positiveText: '清除缓存' },
  );
}

/**
 * Sign-out: the role selection goes, the server is told with the token held (normal time-outs, not
 * awaited), the token and the signed-in user go at once, then the sign-in page is the only page.
 */
export async function signOut(ctx: Ctx): Promise<void> {
  await LocalStorage.remove(kPrefLastSelectedQuarter);
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(null));
  const token = await LocalStorage.get(localStorageKeyToken);
  const heldToken = typeof token === 'string' ? token : '';
  void UserRepository.logout(ctx, { heldToken }).catch(() => null);
  await LocalStorage.remove(localStorageKeyToken);
  // The browser keeps the sign-in password, and asks the user before it hands it out again.
  await platform.credentials.preventSilentAccess();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
  void resetToRoute(ctx, 'login/LoginPage');
}

function onExitLoginTapped(_p: void, ctx: Ctx): void {
  confirm(
    ctx,
    '是否退出登录',
    async (dialog) => {
      dialog.close();
      await signOut(ctx);
    },
    { positiveText: '确定', barrierDismissible: false },
  );
}

/** Withdrawal keeps every sign-in datum: only the agreement flag goes, then the start-up runs again. */
function onWithdrawal(_p: void, ctx: Ctx): void {
  confirm(ctx, '是否确定撤回隐私协议,撤回后将无法使用APP', async (dialog) => {
    dialog.close();
    await LocalStorage.saveBoolean(kAgreeWithUserAgreement, false);
    void resetToRoute(ctx, '/');
  });
}

const webView = (title: string, url: string) => (_p: void, ctx: Ctx) =>
  void openRoute(ctx, 'mine/CommonWebViewPage', { title, url });

// The body has nothing to load: the switches read what is kept (init).
const bodyEffects = buildCommonBodyEffect<SettingState>(undefined, { firstLoad: false });

export const effects = effectMap<SettingState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => ctx.dispatch(SettingActionCreator.init()));
  on(SettingActionCreator.init, onInit);
  on(SettingActionCreator.toggleOpenVoice, (value, ctx) => {
    void LocalStorage.saveBoolean(kPrefVoiceNotification, value);
    ctx.update((s) => {
      s.isOpenVoiceNotification = value;
    });
  });
  on(SettingActionCreator.toggleOpenAutoSign, (value, ctx) => {
    void LocalStorage.saveBoolean(kPrefAutoSign, value);
    ctx.update((s) => {
      s.isOpenAutoSign = value;
    });
  });
  on(SettingActionCreator.clearCache, onClearCache);
  on(SettingActionCreator.modifyPasswordTapped, (_p, ctx) => {
    // The password page's own mode type lives with it; "haveOld" asks for the current password.
    const args = { mode: 'haveOld' } as RouteArgsOf<'login/ModifyPasswordPage'>;
    void openRoute(ctx, 'login/ModifyPasswordPage', args);
  });
  on(SettingActionCreator.aboutTapped, (_p, ctx) => void openView(ctx, 'aboutPage'));
  on(SettingActionCreator.offlineMapTapped, (_p, ctx) => void openRoute(ctx, 'mine/OfflineMapPage'));
  on(
    SettingActionCreator.seePrivacyAgreement,
    (_p, ctx) => void openRoute(ctx, 'mine/PrivacyAgreementListPage'),
  );
  on(SettingActionCreator.infoCollectionList, webView('个人信息收集清单', kPersonalInformationList));
  on(SettingActionCreator.thirdInfoList, webView('第三方信息共享清单', kThreeList));
  on(
    SettingActionCreator.onSystemPermissionManagementClick,
    (_p, ctx) => void openRoute(ctx, 'mine/SystemPermissionPage'),
  );
  on(SettingActionCreator.onWithdrawalOfPrivacyAgreementClick, onWithdrawal);
  on(SettingActionCreator.exitLoginTapped, onExitLoginTapped);
}, bodyEffects);
