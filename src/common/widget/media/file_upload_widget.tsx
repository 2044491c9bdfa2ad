import { Subscriptions } from '@/redux';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux/navigator/context';
import type { Navigator } from '@/redux/navigator';
import { hp, wp } from '@/common/app/app_globals';
import { fireProgress, progressEvents, showToast } from '@/common/services/app_services';
import { createBaseFileOperator, type FileOperator } from '@/common/services/file_operator';
import { StringZh } from '@/common/resource/string_zh';
import { CommonApi } from '@/framework/data/http';
import { debugPrint } from '@/framework/util/debug_print';
import type { OnError, OnSuccess } from '@/framework/data/http';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { SystemRepository } from '@/data/repository/system_repository';
import {
  kProgressTypeDownload,
  kProgressTypeUpload,
  ProgressEventModel,
  DialogUtils,
  StateBase,
  useStateBase,
  FileUploadLinearProgressIndicator,
  StreamProgressIndicator,
  pressable,
} from '@/widget_kit';
import { CustomButton } from '../inputs/custom_button';
import type { FileUploadingController } from './upload_controllers';
import { exceedsSizeLimit, kFileMegabyte, sizeLimitText, uploadFailureText } from './upload_size_limit';
import deleteMark from '../images/ic_delete_image.svg';
import './upload_widgets.css';

const strings = new StringZh();

/** What the picker offers. No programs: other users download and open these files. */
export const kUploadFileExtensions: readonly string[] = ['jpg', 'png', 'doc', 'xlsx', 'zip'];

/** The server's own refusal, given before the upload: a picker's filter is only a hint to the user. */
const kUnsupportedType = '不支持上传该类型的文件';

/** Whether the file's extension (its name's, when the record has none) is one the form takes. */
export function isUploadableFile(record: FileInfoModel): boolean {
  const name = record.displayName ?? record.url ?? '';
  const dot = name.lastIndexOf('.');
  const extension = record.extension ?? (dot < 0 ? '' : name.slice(dot + 1));
  return kUploadFileExtensions.includes(extension.trim().toLowerCase());
}

/** An address of the server's file store, or a full address as it stands. */
export async function attachmentAddress(url: string | null | undefined): Promise<string> {
  const address = url ?? '';
  if (address.includes('http://') || address.includes('https://')) return address;
  return CommonApi.getUrl(`/${address}`);
}

export interface FileUploadWidgetProps {
  controller: FileUploadingController;
  /** Of the tappable area of a line; hp(6) when absent. */
  height?: number | null;
  /** In M of 1,024,000 bytes; no limit when absent. */
  maxFileSize?: number | null;
  maxFiles: number;
  onFileNumberChange?: ((count: number) => void) | null;
  /** CSS padding of the list; wp(4.3) left and right, hp(2.5) top and bottom when absent. */
  contentPadding?: string | null;
}

/** The logic of the attachment list: each picked file shows at once and is replaced by the server's record. */
export class FileUploadWidgetState extends StateBase {
  /** A list of its own until the first change is handed to the controller; then the controller's list. */
  shown: FileInfoModel[] = [];
  /** What follows the controller while mounted (a new set per mount). */
  private subscriptions = new Subscriptions();

  constructor(
    public props: FileUploadWidgetProps,
    public navigator: Navigator | null,
    private readonly fileOperator: FileOperator = createBaseFileOperator(),
  ) {
    super();
  }

  private get controller(): FileUploadingController {
    return this.props.controller;
  }

  override initState(): void {
    this.subscriptions = new Subscriptions();
    this.controller.addListener(this.handleValueChanged);
    this.subscriptions.track(() => this.controller.removeListener(this.handleValueChanged));
  }

  override afterFirstLayout(): void {
    if (!this.mounted) return;
    this.setStateSafe(() => this.shown.push(...this.controller.value));
    this.props.onFileNumberChange?.(this.shown.length);
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  readonly handleValueChanged = (): void => {
    if (!this.mounted) return;
    this.setStateSafe(() => (this.shown = this.controller.value));
    this.props.onFileNumberChange?.(this.shown.length);
  };

  async chooseFile(): Promise<void> {
    const record = await this.fileOperator.pickFile(kUploadFileExtensions);
    if (!record) return;
    debugPrint(`fileInfoModel:${record.displayName ?? ''}`);
    if (!isUploadableFile(record)) {
      showToast(kUnsupportedType);
      return;
    }
    const { maxFileSize } = this.props;
    if (exceedsSizeLimit(record.size, maxFileSize, kFileMegabyte)) {
      showToast(sizeLimitText(strings.attachmentSizeNotExceed, maxFileSize!));
      return;
    }
    record.isUploaded = false;
    this.setStateSafe(() => this.shown.push(record));
    void this.uploadFile(record, null, null);
  }

  async uploadFile(
    record: FileInfoModel,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
  ): Promise<void> {
    const event = new ProgressEventModel(kProgressTypeUpload, String(record.id), 0);
    try {
      const stored = await SystemRepository.uploadFile(
        this.navigator,
        record,
        onError,
        onSuccess,
        'orderFile',
        {
          onSendProgress: (sent, total) => {
            debugPrint(`count:${sent},total:${total}`);
            event.progress = total > 0 ? sent / total : 0;
            fireProgress(event);
          },
        },
      );
      if (stored) this.replaceEntry(record, stored);
    } catch (error) {
      debugPrint(`upload file error: ${String(error)}`);
      showToast(uploadFailureText(error, strings.uploadFileFailed));
      record.isUploadFailed = true;
    }
    this.setStateSafe();
  }

  /**
   * The entry this upload was started for, found by identity (deletes shift positions). The record goes
   * into the controller even when the view has gone, or the uploaded file would drop out of the form.
   */
  private replaceEntry(record: FileInfoModel, stored: FileInfoModel): void {
    const index = this.shown.indexOf(record);
    if (index < 0) return;
    this.shown[index] = stored;
    this.controller.value = this.shown;
    if (this.mounted) this.props.onFileNumberChange?.(this.shown.length);
  }

  retryUpload(record: FileInfoModel): void {
    if (record.isUploadFailed) this.setStateSafe(() => (record.isUploadFailed = false));
    void this.uploadFile(
      record,
      () => undefined,
      () => undefined,
    );
  }

  showDeleteFileDialog(index: number): void {
    void DialogUtils.showGeneralDialog(
      this.navigator,
      strings.whetherDeleteCurrentFile,
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        this.deleteFile(index);
      },
      { title: strings.tips },
    );
  }

  /** Nothing is sent to the server. */
  deleteFile(index: number): void {
    if (!this.mounted) return;
    this.setStateSafe(() => this.shown.splice(index, 1));
    this.controller.value = this.shown;
    this.props.onFileNumberChange?.(this.shown.length);
  }

  async seeAnnex(url: string | null | undefined, id: string | null | undefined): Promise<void> {
    await this.fileOperator.downloadAndOpenFile(await attachmentAddress(url), this.navigator, String(id));
  }
}

function UploadFileIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16h6v-6h4l-7-7-7 7h4v6zm-4 2h14v2H5v-2z" />
    </svg>
  );
}

/** The download sector of an attachment name. */
export function DownloadSector({ id }: { id: string }) {
  return (
    <StreamProgressIndicator
      stream={progressEvents}
      id={id}
      progressType={kProgressTypeDownload}
      sectorDiameter={15}
      backgroundColor="#3f000000"
      outlineCircleWidth={0}
      animationDuration={200}
    />
  );
}

/** The attachment list of a form: names with upload bars, retry and delete, and the "上传文件" row. */
export function FileUploadWidget(props: FileUploadWidgetProps) {
  const navigator = useNavigator();
  const state = useStateBase(() => new FileUploadWidgetState(props, navigator));
  state.props = props;
  state.navigator = navigator;
  const style = {
    '--upload-list-padding': props.contentPadding ?? `${hp(2.5)}px ${wp(4.3)}px`,
    '--file-line-h': `${hp(9)}px`,
    '--file-area-h': `${props.height ?? hp(6)}px`,
    '--file-area-padding': `${hp(0.5)}px ${wp(4.5)}px`,
    '--file-delete-padding': `${hp(1.5)}px ${wp(1.5)}px`,
    '--upload-mark': `${wp(5)}px`,
    '--file-row-h': `${hp(7)}px`,
    '--file-row-gap': `${hp(2)}px`,
    '--file-row-icon': `${wp(10)}px`,
  } as CSSProperties;

  return (
    <div className="file-upload-list" style={style} data-testid="file-upload-list">
      {state.shown.map((file, index) => {
        const id = String(file.id);
        // A file still uploading has no delete mark; a failed one has, or it could never leave the list.
        const deletable = file.isUploaded || file.isUploadFailed;
        return (
          <div className="file-upload-line" key={`${id}-${index}`} data-testid="file-upload-line">
            <div
              // Only an uploaded file opens; one still uploading or failed is no button.
              {...pressable(file.isUploaded ? () => void state.seeAnnex(file.url, file.id) : null, {
                className: 'file-upload-line__area',
              })}
            >
              <div className="file-upload-line__bar">
                <StreamProgressIndicator
                  stream={progressEvents}
                  id={id}
                  progressType={kProgressTypeUpload}
                  indicatorBuilder={(progress) => (
                    <FileUploadLinearProgressIndicator
                      width={wp(91)}
                      height={hp(6)}
                      progress={progress ?? 0}
                      visible={(progress ?? 0) > 0 && (progress ?? 0) < 1}
                    />
                  )}
                />
              </div>
              <div className="file-upload-line__row">
                <span className="file-upload-line__name">{file.displayName}</span>
                {file.isUploadFailed && (
                  // Keeps the button's tap from the line's; a key on the button is the button's own.
                  <span role="presentation" onClick={(event) => event.stopPropagation()}>
                    <CustomButton
                      variant="outline"
                      text={strings.reupload}
                      onClick={() => state.retryUpload(file)}
                    />
                  </span>
                )}
                <DownloadSector id={id} />
              </div>
            </div>
            {deletable && (
              <button
                type="button"
                className="file-upload-line__delete"
                aria-label="删除文件"
                onClick={() => state.showDeleteFileDialog(index)}
              >
                <img src={deleteMark} alt="" />
              </button>
            )}
          </div>
        );
      })}
      {state.shown.length < props.maxFiles && (
        <button type="button" className="file-upload-row" onClick={() => void state.chooseFile()}>
          <span className="theme-headline6">{strings.uploadFile}</span>
          <UploadFileIcon />
        </button>
      )}
    </div>
  );
}
