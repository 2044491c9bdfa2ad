import type { FileInfoModel } from '@/data/model/file_info_model';
import { ValueNotifier } from './value_notifier';

/** The file ids of one photo group; the page owns it for its life, the upload view only borrows it. */
export class ImageUploadingController extends ValueNotifier<string[]> {
  constructor() {
    super([]);
  }

  /** The list itself, not a copy. */
  get imageIds(): string[] {
    return this.value;
  }

  /** Appends in place without telling anyone: the page rebuilds itself after adding. */
  addImages(ids: readonly string[]): void {
    this.value.push(...ids);
  }
}

/** The attachments of one file group: uploaded records, and picked files still uploading or failed. */
export class FileUploadingController extends ValueNotifier<FileInfoModel[]> {
  constructor() {
    super([]);
  }

  /** The list itself, not a copy. */
  get fileInfoList(): FileInfoModel[] {
    return this.value;
  }

  /** Appends in place without telling anyone. */
  addFiles(files: readonly FileInfoModel[]): void {
    this.value.push(...files);
  }
}
