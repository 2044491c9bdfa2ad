import { useEffect, useState } from 'react';
import { StringZh } from '@/common/resource/string_zh';
import { PrintUtils } from '@/framework/util/print_utils';
import { SystemRepository } from '@/data/repository/system_repository';
import { joinPath, platform } from '@/platform';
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

/**
 * Downloads into `filePath` and waits until the request has ended. `onProgress` gets (received, total) of
 * every report; the outcome says whether a file with content was written.
 */
export async function downloadToFile(
  context: DialogContext,
  url: string,
  filePath: string,
  onProgress: (received: number, total: number) => void,
): Promise<DownloadOutcome> {
  const outcome: DownloadOutcome = { failure: null, written: false };
  await SystemRepository.downloadFile(
    context ?? null,
    url,
    TextUtils.isFullUrl(url),
    (message) => {
      outcome.failure ??= message;
    },
    (data) => {
      outcome.written = data instanceof Uint8Array ? data.length > 0 : true;
    },
    onProgress,
    filePath,
  ).catch((error: unknown) => {
    outcome.failure ??= error instanceof Error ? error.message : '';
  });
  if (!outcome.written && outcome.failure === null) {
    // A status the chain does not take or an empty body: nothing usable arrived.
    outcome.failure = '';
    await platform.files.deleteFile(filePath).catch(() => false);
  }
  return outcome;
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
   * `onComplete` gets its path. A failure closes the dialog and toasts its message.
   */
  async downLoad(
    saveFolder: string,
    url: string,
    context: DialogContext,
    isOpen: boolean,
    fileName: string,
    onComplete?: ((filePath: string) => void) | null,
  ): Promise<void> {
    if (!(await platform.files.folderExists(saveFolder))) await platform.files.createFolder(saveFolder);
    // A server's file name must not lead out of the folder.
    const filePath = joinPath(saveFolder, fileName);
    const dialog = DownLoadUtils.showLinearProgressDialog(context);
    const event = new ProgressEventModel(kProgressTypeDownload, kProgressTypeDownloadApk);
    let outcome: DownloadOutcome;
    try {
      outcome = await downloadToFile(context, url, filePath, progressPoster(event));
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
