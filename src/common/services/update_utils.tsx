import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { appStrings, useAppStrings } from '@/common/localization/use_app_strings';
import { CommonUtils } from '@/common/util/common_utils';
import { asJsonObject } from '@/framework/util/json_reader';
import { CommonApi, type OnError } from '@/framework/data/http';
import { AppStoreVersionModel } from '@/framework/data/model/appstore_version_model';
import { VersionModel } from '@/framework/data/model/version_model';
import { PrintUtils } from '@/framework/util/print_utils';
import { SystemRepository } from '@/data/repository/system_repository';
import { platform } from '@/platform';
import { DialogUtils, type DialogContext, type DialogHandle } from '@/widget_kit';
import { showToast } from './app_services';
import { TextUtils } from '../format/text_utils';
import './update_utils.css';

const kAppType = 'ovaApp';

/** The app's id in the app store (iOS only), a build setting. */
export const kAppStoreId: string =
  (import.meta.env as { VITE_APP_STORE_ID?: string }).VITE_APP_STORE_ID ?? '';

function isIos(): boolean {
  return platform.device.os === 'ios';
}

export interface UpdateDialogViewProps {
  version: VersionModel;
  dialog: DialogHandle<boolean>;
}

/** "新版本" with the release notes; a forced update offers no way around the download. */
export function UpdateDialogView({ version, dialog }: UpdateDialogViewProps) {
  const strings = useAppStrings();
  return (
    <div className="kit-dialog update-dialog" role="dialog" aria-modal="true" aria-label={strings.newVersion}>
      <div className="kit-dialog__title">{strings.newVersion}</div>
      <div className="kit-dialog__message update-dialog__content">
        {version.updateContent ?? strings.newVersion}
      </div>
      <div className="kit-dialog__actions">
        {version.isUpdate !== true && (
          <button
            type="button"
            className="kit-dialog__text-button kit-dialog__negative"
            onClick={() => dialog.close(false)}
          >
            {strings.cancel}
          </button>
        )}
        <button
          type="button"
          className="kit-dialog__text-button kit-dialog__positive"
          onClick={() => dialog.close(true)}
        >
          {isIos() ? strings.goDownload : strings.download}
        </button>
      </div>
    </div>
  );
}

async function checkUpdate(
  context: DialogContext,
  onError: OnError | null | undefined,
): Promise<VersionModel | null> {
  void PrintUtils.printD('_checkUpdate');
  const form = new FormData();
  form.append('sysType', isIos() ? 'ios' : 'Android');
  form.append('appType', kAppType);
  return SystemRepository.checkVersion(
    context ?? null,
    (message, code) => onError?.(message, code),
    null,
    form,
    (data) => VersionModel.fromJson(asJsonObject(data, 'data')),
  );
}

async function checkInAppStoreVersion(context: DialogContext): Promise<AppStoreVersionModel | null> {
  if (!isIos()) return null;
  return SystemRepository.getAppVersionInfoOfAppStore(
    context ?? null,
    null,
    null,
    { id: kAppStoreId },
    (data) => AppStoreVersionModel.fromJson(asJsonObject(data, 'answer')),
  );
}

/**
 * Offers a newer version in the update dialog: the version when the user chose to download it, null when
 * there is none or the user cancelled. The newest version name goes into the global state either way.
 */
export async function showDownload(
  context: DialogContext,
  data: VersionModel | null,
  { appStoreVersionModel = null }: { appStoreVersionModel?: AppStoreVersionModel | null } = {},
): Promise<VersionModel | null> {
  const packageInfo = await platform.device.getPackageInfo();
  if (!data) return null;
  const installed = packageInfo.versionName;
  let isNewer = !!data.verName && CommonUtils.hasNewVersion(installed, data.verName);
  if (isNewer && isIos()) {
    const storeVersion = appStoreVersionModel?.results?.[0]?.version;
    isNewer = !!storeVersion && CommonUtils.hasNewVersion(installed, storeVersion);
  }
  if (!isNewer) return null;
  GlobalStore.store.dispatch(GlobalActionCreator.setNewVersionName(data.verName ?? ''));
  const choice = await DialogUtils.showCustomDialog<boolean>(
    context,
    (dialog) => <UpdateDialogView version={data} dialog={dialog} />,
    { barrierDismissible: false, canPopByBack: false },
  );
  return choice === true ? data : null;
}

/**
 * Hands the package's address to the browser, which downloads it its own way; nothing downloaded is run or
 * installed by the app.
 */
export async function downloadApk(context: DialogContext, data: VersionModel | null): Promise<void> {
  void context;
  if (!data) return;
  const url = data.downloadUrl ?? '';
  const address = !url ? '' : TextUtils.isFullUrl(url) ? url : await CommonApi.getUrl(`/${url}`);
  const launched = address ? await platform.launcher.launchUrl(address).catch(() => false) : false;
  if (!launched) showToast(appStrings().downloadAppFailedPleaseTryBrowserScanQrCode);
}

/**
 * The start-up update check. true: the check gave no version record; false: nothing newer, or cancelled;
 * undefined: the user chose to download (the store page or the download has been opened). A failed check
 * has reached `onError` and fails the future with its `ErrorModel`.
 */
export async function checkForUpdate(
  context: DialogContext,
  onError: OnError | null | undefined,
): Promise<boolean | undefined> {
  const version = await checkUpdate(context, onError);
  const storeVersion = await checkInAppStoreVersion(context);
  if (!version) return true;
  const chosen = await showDownload(context, version, { appStoreVersionModel: storeVersion });
  if (!chosen) return false;
  if (isIos()) {
    await platform.launcher.openStorePage(kAppStoreId);
    return undefined;
  }
  await downloadApk(context, chosen);
  return undefined;
}
