import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { StringZh } from '@/common/resource/string_zh';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { FileUtils } from '@/framework/util/file_utils';
import { PrintUtils } from '@/framework/util/print_utils';
import { FileInfoModel } from '@/data/model/file_info_model';
import { SystemRepository } from '@/data/repository/system_repository';
import { joinPath, platform } from '@/platform';
import { kProgressTypeDownload, ProgressEventModel } from '@/widget_kit';
import { ImageUtils, type CompressFailure } from './image_capture';
import { fireProgress, requestCameraPermission, showToast } from './app_services';

const strings = new StringZh();
const kImageExtensions = new Set(['png', 'jpeg', 'jpg', 'gif', 'tiff']);

/** Why a picked picture is not taken, for the user. */
export function compressFailureText(failure: CompressFailure, name: string | null): string {
  if (failure === 'unavailable') return '图片处理组件加载失败，请检查网络后重试';
  if (failure === 'needsRestart') return '图片处理组件无法加载，请重启应用后重试';
  return name ? `“${name}”不是可用的图片，已跳过` : '无法读取该图片，请重新选择';
}

export interface PicturePickOptions {
  /**
   * A picture whose processing code cannot load (offline) is given as picked, marked `unprocessed`, for
   * `processPicked` to process later, rather than left out.
   */
  keepUnprocessed?: boolean;
}

/** Picking, compressing, downloading, opening and saving files and pictures for a page. */
export abstract class FileOperator {
  /** One document limited to the extensions (without dot); null when cancelled. */
  abstract pickFile(allowedExtensions: readonly string[]): Promise<FileInfoModel | null>;
  /** A compressed camera photo, or null (permission refused, cancelled, not compressible). */
  abstract pickFileFromCamera(
    context: BuildContext | null,
    options?: PicturePickOptions,
  ): Promise<FileInfoModel | null>;
  /**
   * Compressed gallery pictures in selection order, at most `maxCount`; empty when none. A browser cannot
   * cap a multiple pick: `onLeftOut` hears how many pictures past the maximum were left out.
   */
  abstract pickFileFromGallery(
    context: BuildContext | null,
    maxCount: number,
    onLeftOut?: (count: number) => void,
    options?: PicturePickOptions,
  ): Promise<FileInfoModel[]>;
  /**
   * Processes a picture kept `unprocessed` as a pick would have: compressed to its `url`, its size and bytes
   * set. Null when done (or nothing to do), else why not; the picture then stays as it is.
   */
  abstract processPicked(record: FileInfoModel): Promise<CompressFailure | null>;
  abstract isImgType(extension: string | null | undefined): Promise<boolean>;
  /** True only when refused because another download is running. */
  abstract downloadAndOpenFile(
    url: string | null | undefined,
    context: BuildContext | null,
    progressId: string,
    options?: { extension?: string | null; fileName?: string | null },
  ): Promise<boolean>;
  /** True when saved, else null. */
  abstract saveImageDataToGallery(bytes: Uint8Array | null | undefined): Promise<boolean | null>;
  /** The written file's path, or null. */
  abstract saveImageDataToFile(
    bytes: Uint8Array | null | undefined,
    fileName: string,
  ): Promise<string | null>;
}

/** One attachment download at a time, app-wide. */
let isDownloading = false;

export function isDownloadRunning(): boolean {
  return isDownloading;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** A server's display name as one safe file name: no folders, nothing that climbs out. */
function safeFileName(name: string): string {
  const flat = name.replace(/[/\\\0]/g, '_').trim();
  return flat === '' || flat === '.' || flat === '..' ? 'file' : flat;
}

/**
 * Where a download is kept: a folder per address, so two attachments that share a display name never stand
 * in for each other, with the display name kept for the opened file.
 */
function downloadPath(folder: string, url: string, fileName: string): string {
  const key = bytesToHex(sha256(utf8ToBytes(url))).slice(0, 32);
  return joinPath(folder, `${key}/${safeFileName(fileName)}`);
}

async function openStoredFile(path: string, fileName: string): Promise<void> {
  const bytes = await platform.files.readFile(path);
  await platform.fileActions.openFile(bytes, fileName);
}

async function compressedModel(path: string): Promise<{ size: number; bytes: Uint8Array }> {
  const bytes = await platform.files.readFile(path);
  return { size: bytes.length, bytes };
}

/** A picture kept as picked, to be compressed to `target` once the code is there. */
function unprocessedModel(picture: Blob, target: string): FileInfoModel {
  const model = new FileInfoModel({ url: target, size: picture.size });
  model.unprocessed = picture;
  return model;
}

export class NativeFileOperator extends FileOperator {
  async pickFile(allowedExtensions: readonly string[]): Promise<FileInfoModel | null> {
    const picked = await platform.pickers.pickFile(allowedExtensions);
    if (!picked) return null;
    // A browser reveals no path: the name stands in for it, and the file itself travels with the model.
    return new FileInfoModel({
      id: picked.name,
      url: picked.name,
      displayName: picked.name,
      size: picked.size,
      extension: extensionOf(picked.name),
      localFile: picked.file,
    });
  }

  async pickFileFromCamera(
    context: BuildContext | null,
    { keepUnprocessed = false }: PicturePickOptions = {},
  ): Promise<FileInfoModel | null> {
    if ((await requestCameraPermission(context)) !== true) return null;
    const photo = await ImageUtils.pickImageFromCamera();
    if (!photo) return null;
    const folder = await FileUtils.getDownloadFilePath();
    // Every camera photo goes to the one name; callers upload or read it at once.
    const target = `${folder.path}/compressed${FileUtils.getFileExtension(photo.name)}`;
    const compressed = await ImageUtils.compressOrWhy(photo, target);
    if (typeof compressed !== 'string') {
      showToast(compressFailureText(compressed.failure, null));
      return keepUnprocessed && compressed.failure !== 'unreadable' ? unprocessedModel(photo, target) : null;
    }
    const { size, bytes } = await compressedModel(compressed);
    return new FileInfoModel({ url: compressed, size, imageBytes: bytes });
  }

  async pickFileFromGallery(
    _context: BuildContext | null,
    maxCount: number,
    onLeftOut?: (count: number) => void,
    { keepUnprocessed = false }: PicturePickOptions = {},
  ): Promise<FileInfoModel[]> {
    const all = await platform.pickers.pickFromGallery();
    const picked = all.slice(0, Math.max(0, maxCount));
    if (all.length > picked.length) onLeftOut?.(all.length - picked.length);
    if (picked.length === 0) return [];
    const folder = await FileUtils.getDownloadFilePath();
    const models: FileInfoModel[] = [];
    let unavailable = false;
    for (const asset of picked) {
      let target: string;
      try {
        target = joinPath(folder.path, FileUtils.fileNameOfUrl(asset.name));
      } catch {
        continue;
      }
      // The code did not load for the one before: the rest are kept as they are, with the one word.
      if (unavailable) {
        models.push(unprocessedModel(asset.file, target));
        continue;
      }
      const compressed = await ImageUtils.compressOrWhy(asset.file, target);
      if (typeof compressed !== 'string') {
        // [1]
        showToast(compressFailureText(compressed.failure, asset.name));
        if (compressed.failure === 'unreadable') continue;
        if (!keepUnprocessed) return models;
        unavailable = true;
        models.push(unprocessedModel(asset.file, target));
        continue;
      }
      const { size } = await compressedModel(compressed);
      models.push(new FileInfoModel({ url: compressed, size }));
    }
    return models;
  }

  async processPicked(record: FileInfoModel): Promise<CompressFailure | null> {
    const picture = record.unprocessed;
    if (!picture || !record.url) return null;
    const compressed = await ImageUtils.compressOrWhy(picture, record.url);
    if (typeof compressed !== 'string') return compressed.failure;
    // The bytes now: the path may be a camera photo's, which the next photo overwrites.
    const { size, bytes } = await compressedModel(compressed);
    record.size = size;
    record.imageBytes = bytes;
    record.unprocessed = null;
    return null;
  }

  async isImgType(extension: string | null | undefined): Promise<boolean> {
    return !!extension && kImageExtensions.has(extension.toLowerCase());
  }

  async downloadAndOpenFile(
    url: string | null | undefined,
    context: BuildContext | null,
    progressId: string,
    { extension = null, fileName = null }: { extension?: string | null; fileName?: string | null } = {},
  ): Promise<boolean> {
    if (!url) {
      isDownloading = false;
      return false;
    }
    if (isDownloading) {
      showToast(strings.pleaseWaitingForDownloadFinish);
      return true;
    }
    isDownloading = true;
    try {
      const name = fileName || FileUtils.fileNameOfUrl(url);
      const folder = await FileUtils.getDownloadFilePath();
      const localPath = downloadPath(folder.path, url, name);
      const isImage = await this.isImgType(extension);

      if (await FileUtils.fileExist(localPath)) {
        // Pictures are shown by the caller, not opened here.
        if (!isImage) await openStoredFile(localPath, safeFileName(name));
        return false;
      }
      await this.download(url, context, progressId, localPath, isImage ? null : safeFileName(name));
      return false;
    } catch (error) {
      void PrintUtils.printD(error);
      return false;
    } finally {
      isDownloading = false;
    }
  }

  private async download(
    url: string,
    context: BuildContext | null,
    progressId: string,
    localPath: string,
    openAs: string | null,
  ): Promise<void> {
    const event = new ProgressEventModel(kProgressTypeDownload, progressId, 0.0);
    let lastProgress = 0.0;
    let failure: string | null = null;
    let written = false;
    const onProgress = (received: number, total: number) => {
      void PrintUtils.printD(`downloading:${received},${total}`);
      if (total === -1) {
        event.progress = 0.5;
        fireProgress(event);
        return;
      }
      if (received >= total) return;
      const progress = received / total;
      if (progress - lastProgress >= 0.1 || progress === 1.0) {
        lastProgress = progress;
        event.progress = progress;
        fireProgress(event);
      }
    };
    await SystemRepository.downloadFile(
      context,
      url,
      true,
      (message) => {
        failure = message;
      },
      (data) => {
        written = data instanceof Uint8Array ? data.length > 0 : true;
      },
      onProgress,
      localPath,
    ).catch((error: unknown) => {
      failure ??= error instanceof Error ? error.message : '';
    });

    if (failure !== null || !written) {
      // An empty answer would otherwise stay behind and be opened as the cached file next time.
      await platform.files.deleteFile(localPath).catch(() => false);
      showToast(failure || strings.downloadFailed);
      return;
    }
    event.progress = 1.0;
    fireProgress(event);
    if (openAs !== null) await openStoredFile(localPath, openAs);
  }

  async saveImageDataToGallery(bytes: Uint8Array | null | undefined): Promise<boolean | null> {
    if (!bytes || bytes.length === 0) {
      void PrintUtils.printD('Image bytes is null');
      return null;
    }
    const saved = await platform.fileActions.saveImageToGallery(bytes, `image${Date.now()}.png`);
    return saved ? true : null;
  }

  async saveImageDataToFile(bytes: Uint8Array | null | undefined, fileName: string): Promise<string | null> {
    if (!bytes || bytes.length === 0) {
      void PrintUtils.printD('Image bytes is null');
      return null;
    }
    try {
      const folder = await FileUtils.getDownloadFilePath();
      const path = joinPath(folder.path, fileName);
      await platform.files.writeFile(path, bytes);
      return path;
    } catch (error) {
      void PrintUtils.printD(String(error));
      return null;
    }
  }
}

export function createFileOperator(): FileOperator {
  return new NativeFileOperator();
}

/** A new, stateless file operator; create one when needed. */
export function createBaseFileOperator(): FileOperator {
  return createFileOperator();
}

// [1] A picture that is no picture is left out with a word. Code that could not load ends the pick (the next
//     tap loads it again), so the photos are never dropped without a reason; a caller that keeps pictures
//     for later gets them as picked instead.
