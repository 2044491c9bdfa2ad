import { useEffect, useState } from 'react';
import { StringZh } from '@/common/resource/string_zh';
import { PrintUtils } from '@/framework/util/print_utils';
import { SystemRepository } from '@/data/repository/system_repository';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { startSessionOvertime } from '@/framework/data/http/http_manager';
import { CommonLocalizations } from '@/framework/localization/common_localizations';
import { baseName, joinPath, platform } from '@/platform';
import {
  kProgressTypeDownload,
  ProgressEventModel,
  ClassicLinearProgressWidget,
  DialogUtils,
  type DialogContext,
  type DialogFuture,
} from '@/widget_kit';
import { fireProgress, progressEvents, showToast } from './app_services';
import { TextUtils } from '../format/text_utils';
import './download_utils.css';

/** The id of the progress events of the app update and of these downloads. */
export const kProgressTypeDownloadApk = 'progressTypeDownloadApk';

const strings = new StringZh();

/** The bar of the latest progress event on the bus, of any transfer; 0.0 before the first. */
export function LinearProgressDialogView() {
  const [progress, setProgress] = useState<number | null>(0.0);
  useEffect(() => progressEvents((event) => setProgress(event.progress)), []);
  return (
    <div className="download-progress-dialog" role="dialog" aria-modal="true" aria-label="下载中">
      <ClassicLinearProgressWidget progressValue={progress} barrierColor="transparent" />
    </div>
  );
}

/** The outcome of one download through the request chain. */
export interface DownloadOutcome {
  /** The request's failure text ("" when it had none), or null. */
  failure: string | null;
  /** The file was written with content. */
  written: boolean;
}

/** The first bytes of a zip archive (the local header of its first entry). */
export const kZipSignature: readonly number[] = [0x50, 0x4b, 0x03, 0x04];

const kOpenBrace = 0x7b;
// An envelope is a few hundred bytes; a large answer is never decoded to look for one.
const kEnvelopeBytesMax = 64 * 1024;

/** The server's envelope when an answer is one ({"resultCode": …}), else null. */
function envelopeOf(bytes: Uint8Array): { resultCode: unknown; message: unknown } | null {
  if (bytes.length > kEnvelopeBytesMax) return null;
  const first = bytes.findIndex((byte) => byte > 0x20);
  if (first < 0 || bytes[first] !== kOpenBrace) return null;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof json === 'object' && json !== null && 'resultCode' in json) {
      return json as { resultCode: unknown; message: unknown };
    }
  } catch {
    // Not JSON: the signature decides.
  }
  return null;
}

/**
 * Why an answer is not the file asked for, or null when it is: a server envelope gives its message (an
 * expired sign-in takes the chain's common way to the sign-in page); a known kind of file needs its signature.
 */
function refusalOf(
  bytes: Uint8Array,
  context: DialogContext,
  signature: readonly number[] | null,
): string | null {
  const envelope = envelopeOf(bytes);
  if (envelope) {
    const code = envelope.resultCode;
    if (typeof code === 'number' && FrameworkConfig.instance.sessionOvertimeCode.includes(code)) {
      startSessionOvertime(context ?? null);
      return CommonLocalizations.textsFor(context).sessionOvertimePleaseRelogin;
    }
    return typeof envelope.message === 'string' ? envelope.message : '';
  }
  if (bytes.length === 0) return '';
  if (signature && !signature.every((byte, index) => bytes[index] === byte)) return '';
  return null;
}

/**
 * Downloads into `filePath` and waits until the request has ended. `onProgress` gets (received, total) of
 * every report; the outcome says whether a file with content was written. The answer arrives in the
 * temporary folder and reaches `filePath` only when it is a file (with `signature`'s first bytes when
 * given): a failure envelope or a sign-in page never stands where a file is looked for.
 */
export async function downloadToFile(
  context: DialogContext,
  url: string,
  filePath: string,
  onProgress: (received: number, total: number) => void,
  signature: readonly number[] | null = null,
): Promise<DownloadOutcome> {
  const outcome: DownloadOutcome = { failure: null, written: false };
  const arrivalPath = joinPath(`${platform.files.temporaryRoot}/download/`, baseName(filePath));
  let answer: unknown = null;
  try {
    await SystemRepository.downloadFile(
      context ?? null,
      url,
      TextUtils.isFullUrl(url),
      (message) => {
        outcome.failure ??= message;
      },
      (data) => {
        answer = data;
      },
      onProgress,
      arrivalPath,
    ).catch((error: unknown) => {
      outcome.failure ??= error instanceof Error ? error.message : '';
    });
    if (outcome.failure !== null) return outcome;
    // A status the chain does not take arrives as nothing.
    if (answer === null) {
      outcome.failure = '';
      return outcome;
    }
    const bytes = answer instanceof Uint8Array ? answer : await platform.files.readFile(arrivalPath);
    outcome.failure = refusalOf(bytes, context, signature);
    if (outcome.failure !== null) return outcome;
    await platform.files.writeFile(filePath, bytes);
    outcome.written = true;
    return outcome;
  } finally {
    await platform.files.deleteFile(arrivalPath).catch(() => false);
  }
}

/** Posts received / total while the total is known; an unknown total leaves the bar running. */
export function progressPoster(event: ProgressEventModel): (received: number, total: number) => void {
  return (received, total) => {
    if (total <= 0) {
      if (event.progress !== null) {
        event.progress = null;
        fireProgress(event);
      }
      return;
    }
    if (received < total) {
      event.progress = received / total;
      fireProgress(event);
    }
  };
}

export const DownLoadUtils = {
  /**
   * Downloads `url` (a full URL, or a server path) to `saveFolder` + `fileName` behind the progress dialog.
   * The dialog closes once when the request has ended; then, for a written file, it is opened if asked and
   * `onComplete` gets its path. A failure closes the dialog and toasts its message; so does an answer that
   * is not the file (see `downloadToFile`).
   */
  async downLoad(
    saveFolder: string,
    url: string,
    context: DialogContext,
    isOpen: boolean,
    fileName: string,
    onComplete?: ((filePath: string) => void) | null,
    { signature = null }: { signature?: readonly number[] | null } = {},
  ): Promise<void> {
    if (!(await platform.files.folderExists(saveFolder))) await platform.files.createFolder(saveFolder);
    // A server's file name must not lead out of the folder.
    const filePath = joinPath(saveFolder, fileName);
    const dialog = DownLoadUtils.showLinearProgressDialog(context);
    const event = new ProgressEventModel(kProgressTypeDownload, kProgressTypeDownloadApk);
    let outcome: DownloadOutcome;
    try {
      outcome = await downloadToFile(context, url, filePath, progressPoster(event), signature);
    } finally {
      dialog.close();
    }
    if (outcome.failure !== null) {
      showToast(outcome.failure || strings.downloadFailed);
      return;
    }
    if (isOpen) {
      try {
        await platform.fileActions.openFile(await platform.files.readFile(filePath), fileName);
      } catch (error) {
        void PrintUtils.printD(error);
      }
    }
    onComplete?.(filePath);
  },

  /** The modal progress dialog; neither the barrier nor the back key closes it, only its handle. */
  showLinearProgressDialog(context: DialogContext): DialogFuture<ProgressEventModel> {
    return DialogUtils.showCustomDialog<ProgressEventModel>(context, () => <LinearProgressDialogView />, {
      barrierDismissible: false,
      canPopByBack: false,
    });
  },
};
