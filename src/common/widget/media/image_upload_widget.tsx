import { Subscriptions } from '@/redux';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux/navigator/context';
import type { Navigator } from '@/redux/navigator';
import { wp, hp } from '@/common/app/app_globals';
import { showToast } from '@/common/services/app_services';
import {
  compressFailureText,
  createBaseFileOperator,
  type FileOperator,
} from '@/common/services/file_operator';
import { openRoute } from '@/common/app/open_route';
import { RouterUtils } from '@/common/util/router_utils';
import { StringZh } from '@/common/resource/string_zh';
import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { SystemRepository } from '@/data/repository/system_repository';
import { DialogUtils, StateBase, useStateBase } from '@/widget_kit';
import { CustomNetworkImageWidget } from './custom_network_image_widget';
import type { ImageUploadingController } from './upload_controllers';
import {
  exceedsSizeLimit,
  kImageMegabyte,
  outsideFileTypes,
  sizeLimitText,
  uploadFailureText,
} from './upload_size_limit';
import { closeKeyboard } from '../inputs/close_keyboard';
import addPic from '../images/add_pic.svg';
import deleteMark from '../images/ic_delete_image.svg';
import './upload_widgets.css';

const strings = new StringZh();

export interface ImageUploadWidgetProps {
  controller: ImageUploadingController;
  /** Columns of the grid. */
  gridCount: number;
  /** Of a photo tile and the add tile; wp(17) when absent. */
  height?: number | null;
  maxImages: number;
  onImageNumberChange?: ((count: number) => void) | null;
  onImageStartUpload?: (() => void) | null;
  onImageUploadEnd?: (() => void) | null;
  onImageUploadError?: ((error: unknown) => void) | null;
  width?: number | null;
  /** CSS padding of the grid; wp(4.3) left and right, hp(2.5) top and bottom when absent. */
  contentPadding?: string | null;
  /** Handed to the watermark editor. */
  description?: string | null;
  /** A camera photo goes through the watermark editor before upload. */
  enableImageEdit?: boolean;
  /** In M of 1,048,576 bytes; no limit when absent. */
  maxFileSize?: number | null;
  /** The file kinds taken, by extension in lower case ("jpg"); every kind when absent. */
  fileTypes?: readonly string[] | null;
  /** Shown for a file of another kind. */
  fileTypesText?: string | null;
  onlyCamera?: boolean;
}

/** "最多选择2张图片，其余未添加": the browser's picker cannot stop at the room left. */
function leftOutText(room: number): string {
  return `最多选择${room}张图片，其余未添加`;
}

/**
 * A photo whose upload failed, or that could not be processed yet (its code did not load): kept in its tile,
 * with the bytes it was picked with, for a retry.
 */
export interface FailedPhoto {
  readonly record: FileInfoModel;
  /** A local address of the bytes for the thumbnail; null where they could not be read. */
  readonly preview: string | null;
  /** A camera photo still to be processed: it goes through the watermark editor once processed. */
  readonly fromCamera: boolean;
}

/** The logic of the photo grid: picks, checks, uploads and deletes, writing into the controller's list. */
export class ImageUploadWidgetState extends StateBase {
  /** The shown list: the controller's own list from the first frame on. */
  shown: string[] = [];
  /** Photos whose upload failed, after the uploaded ones; they take room in the grid. */
  failed: FailedPhoto[] = [];
  /** Failed photos whose retry is on its way: a second tap sends nothing. */
  private readonly retrying = new Set<FileInfoModel>();
  /** What follows the controller while mounted (a new set per mount). */
  private subscriptions = new Subscriptions();

  constructor(
    public props: ImageUploadWidgetProps,
    public navigator: Navigator | null,
    private readonly fileOperator: FileOperator = createBaseFileOperator(),
  ) {
    super();
  }

  private get controller(): ImageUploadingController {
    return this.props.controller;
  }

  override initState(): void {
    this.subscriptions = new Subscriptions();
    this.controller.addListener(this.handleValueChanged);
    this.subscriptions.track(() => this.controller.removeListener(this.handleValueChanged));
  }

  override afterFirstLayout(): void {
    this.adoptControllerList();
  }

  override dispose(): void {
    this.subscriptions.dispose();
    this.failed.forEach(revokePreview);
  }

  readonly handleValueChanged = (): void => {
    this.adoptControllerList();
  };

  private adoptControllerList(): void {
    if (!this.mounted) return;
    this.setStateSafe(() => (this.shown = this.controller.value));
    this.props.onImageNumberChange?.(this.shown.length);
  }

  get room(): number {
    return this.props.maxImages - this.shown.length - this.failed.length;
  }

  chooseImage(): void {
    void DialogUtils.showImagePickDialog(
      this.navigator,
      this.props.onlyCamera ? null : () => void this.pickFromAlbum(),
      () => void this.takePhoto(),
    );
  }

  async takePhoto(): Promise<void> {
    closeKeyboard();
    if (this.room <= 0) return;
    this.props.onImageStartUpload?.();
    const record = await this.fileOperator.pickFileFromCamera(this.navigator, { keepUnprocessed: true });
    if (!record) {
      this.props.onImageUploadEnd?.();
      return;
    }
    if (record.unprocessed) {
      this.props.onImageUploadEnd?.();
      await this.keepFailed(record, true);
      return;
    }
    await this.editCameraPhoto(record);
    void this.uploadImageFile(record);
    this.setStateSafe();
  }

  /** A camera photo through the watermark editor, where the page asks for it. */
  private async editCameraPhoto(record: FileInfoModel): Promise<void> {
    if (!this.props.enableImageEdit) return;
    const edited = await openRoute(this.navigator, 'common/ImageEditPage', {
      image: record.imageBytes,
      description: this.props.description ?? '',
    });
    if (typeof edited === 'string' && edited !== '') {
      record.url = edited;
      // The upload takes the bytes before the path: drop the unmarked ones so the edited file goes up.
      record.imageBytes = null;
      record.localFile = null;
    }
  }

  async pickFromAlbum(): Promise<void> {
    const room = this.room;
    if (room <= 0) return;
    const list = await this.fileOperator.pickFileFromGallery(
      this.navigator,
      room,
      () => showToast(leftOutText(room)),
      { keepUnprocessed: true },
    );
    if (list.length === 0) return;
    this.props.onImageStartUpload?.();
    void this.uploadImageFiles(list);
  }

  private rejectOversize(record: FileInfoModel): boolean {
    const { maxFileSize, fileTypes, fileTypesText } = this.props;
    if (outsideFileTypes(record.url, fileTypes)) {
      showToast(fileTypesText ?? `只能上传${(fileTypes ?? []).join('/')}`);
      return true;
    }
    if (!exceedsSizeLimit(record.size, maxFileSize, kImageMegabyte)) return false;
    showToast(sizeLimitText(strings.imageSizeNotExceed, maxFileSize!));
    return true;
  }

  private upload(record: FileInfoModel): Promise<FileInfoModel | null> {
    return SystemRepository.uploadFile(this.navigator, record, null, null, 'orderFile');
  }

  private reportFailure(error: unknown): void {
    debugPrint(`upload image error: ${String(error)}`);
    showToast(uploadFailureText(error, strings.uploadFileFailed));
    this.props.onImageUploadError?.(error);
  }

  /**
   * Keeps a photo whose upload failed in a tile of its own. Its bytes are read now: a camera photo's file
   * is overwritten by the next one, and the photo may not be taken again on site.
   */
  private async keepFailed(record: FileInfoModel, fromCamera = false): Promise<void> {
    if (!record.imageBytes && !record.localFile && !record.unprocessed && record.url) {
      try {
        record.imageBytes = await platform.files.readFile(record.url);
      } catch (error) {
        debugPrint(`failed photo unreadable: ${String(error)}`);
      }
    }
    if (!this.mounted) return;
    const content =
      record.localFile ??
      record.unprocessed ??
      (record.imageBytes ? new Blob([record.imageBytes as Uint8Array<ArrayBuffer>]) : null);
    const preview = content ? URL.createObjectURL(content) : null;
    this.setStateSafe(() => (this.failed = [...this.failed, { record, preview, fromCamera }]));
  }

  /**
   * A kept photo not processed yet is processed now (its code loads); one that is no picture, or is over
   * the limit once processed, leaves its tile with a word. False when it is not ready to go up.
   */
  private async processKept(entry: FailedPhoto): Promise<boolean> {
    const { record } = entry;
    if (!record.unprocessed) return true;
    const failure = await this.fileOperator.processPicked(record);
    if (failure !== null) {
      showToast(compressFailureText(failure, null));
      if (failure === 'unreadable') this.deleteFailed(entry);
      return false;
    }
    if (this.rejectOversize(record)) {
      this.deleteFailed(entry);
      return false;
    }
    if (entry.fromCamera) await this.editCameraPhoto(record);
    return true;
  }

  /**
   * Uploads a failed photo's same bytes again (processing it first if its code had not loaded); it joins
   * the uploaded photos, or stays failed.
   */
  async retryFailed(index: number): Promise<void> {
    const entry = this.failed[index];
    if (!entry || this.retrying.has(entry.record)) return;
    this.retrying.add(entry.record);
    this.props.onImageStartUpload?.();
    try {
      if (!(await this.processKept(entry))) {
        this.props.onImageUploadEnd?.();
        return;
      }
      const stored = await this.upload(entry.record);
      this.props.onImageUploadEnd?.();
      this.deleteFailed(entry);
      this.addUploadedId(stored?.id);
      this.commitToController();
    } catch (error) {
      this.reportFailure(error);
    } finally {
      this.retrying.delete(entry.record);
    }
    this.setStateSafe();
  }

  showDeleteFailedDialog(index: number): void {
    const entry = this.failed[index];
    if (!entry) return;
    void DialogUtils.showGeneralDialog(
      this.navigator,
      strings.whetherDeleteCurrentImage,
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        this.deleteFailed(entry);
      },
      { title: strings.tips },
    );
  }

  deleteFailed(entry: FailedPhoto): void {
    revokePreview(entry);
    this.setStateSafe(() => (this.failed = this.failed.filter((other) => other !== entry)));
  }

  /**
   * An id that arrives after the view has gone still belongs to the page's form: it goes into the
   * controller's list, only the rebuild is skipped.
   */
  private addUploadedId(id: string | null | undefined): void {
    if (id === null || id === undefined) return;
    if (this.mounted || this.shown === this.controller.value) this.shown.push(id);
    else this.controller.addImages([id]);
  }

  private commitToController(): void {
    if (!this.mounted) return;
    this.controller.value = this.shown;
    this.props.onImageNumberChange?.(this.shown.length);
  }

  async uploadImageFile(record: FileInfoModel): Promise<void> {
    if (this.rejectOversize(record)) {
      this.props.onImageUploadEnd?.();
      return;
    }
    try {
      const stored = await this.upload(record);
      this.props.onImageUploadEnd?.();
      this.addUploadedId(stored?.id);
      this.commitToController();
    } catch (error) {
      this.reportFailure(error);
      await this.keepFailed(record);
    }
    this.setStateSafe();
  }

  async uploadImageFiles(list: readonly FileInfoModel[]): Promise<void> {
    // A picture not processed yet has no size to check: it is checked once processed.
    if (list.some((record) => !record.unprocessed && this.rejectOversize(record))) {
      this.props.onImageUploadEnd?.();
      return;
    }
    for (const record of list) {
      if (record.unprocessed) {
        await this.keepFailed(record);
        continue;
      }
      try {
        this.addUploadedId((await this.upload(record))?.id);
      } catch (error) {
        this.reportFailure(error);
        await this.keepFailed(record);
      }
    }
    this.props.onImageUploadEnd?.();
    this.commitToController();
    this.setStateSafe();
  }

  showDeleteImageDialog(index: number): void {
    void DialogUtils.showGeneralDialog(
      this.navigator,
      strings.whetherDeleteCurrentImage,
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        this.deletePhoto(index);
      },
      { title: strings.tips },
    );
  }

  /** Only the id leaves the list; the file stays on the server. */
  deletePhoto(index: number): void {
    if (!this.mounted) return;
    this.setStateSafe(() => this.shown.splice(index, 1));
    this.controller.value = this.shown;
    this.props.onImageNumberChange?.(this.shown.length);
  }
}

function revokePreview(entry: FailedPhoto): void {
  if (entry.preview) URL.revokeObjectURL(entry.preview);
}

/**
 * The photo grid of a form: thumbnails with a delete mark, the photos whose upload failed with a retry and a
 * delete mark, and an add tile while there is room.
 */
export function ImageUploadWidget(props: ImageUploadWidgetProps) {
  const navigator = useNavigator();
  const state = useStateBase(() => new ImageUploadWidgetState(props, navigator));
  state.props = props;
  state.navigator = navigator;
  const width = props.width ?? wp(17);
  const height = props.height ?? wp(17);
  const ids = state.shown;
  const style = {
    '--upload-grid-columns': String(props.gridCount),
    '--upload-grid-padding': props.contentPadding ?? `${hp(2.5)}px ${wp(4.3)}px`,
    '--upload-tile-w': `${width}px`,
    '--upload-tile-h': `${height}px`,
    '--upload-mark': `${wp(5)}px`,
    '--upload-add-inset': `${wp(1)}px`,
  } as CSSProperties;

  return (
    <div className="image-upload-grid" style={style} data-testid="image-upload-grid">
      {ids.map((id, index) => (
        <div className="image-upload-grid__cell" key={`${id}-${index}`}>
          <button
            type="button"
            className="image-upload-grid__photo"
            aria-label={`图片${index + 1}`}
            onClick={() => RouterUtils.goToImageGalleryPage(navigator, ids, index)}
          >
            <CustomNetworkImageWidget imageUrlOrId={id} width={width} height={height} fit="cover" />
          </button>
          <button
            type="button"
            className="image-upload-grid__delete"
            aria-label="删除图片"
            onClick={() => state.showDeleteImageDialog(index)}
          >
            <img src={deleteMark} alt="" />
          </button>
        </div>
      ))}
      {state.failed.map((entry, index) => (
        <div className="image-upload-grid__cell" key={`failed-${index}`} data-testid="failed-photo">
          <button
            type="button"
            className="image-upload-grid__photo image-upload-grid__failed"
            aria-label={strings.reupload}
            onClick={() => void state.retryFailed(index)}
          >
            {entry.preview && <img src={entry.preview} alt="" />}
            <span className="image-upload-grid__retry">{strings.reupload}</span>
          </button>
          <button
            type="button"
            className="image-upload-grid__delete"
            aria-label="删除图片"
            onClick={() => state.showDeleteFailedDialog(index)}
          >
            <img src={deleteMark} alt="" />
          </button>
        </div>
      ))}
      {ids.length + state.failed.length < props.maxImages && (
        <div className="image-upload-grid__cell">
          <button
            type="button"
            className="image-upload-grid__add"
            aria-label="添加图片"
            onClick={() => state.chooseImage()}
          >
            <img src={addPic} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}
