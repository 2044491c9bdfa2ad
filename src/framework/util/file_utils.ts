import { FrameworkConfig } from '@/framework/config/framework_config';
import { platform } from '@/platform';

export interface Directory {
  readonly path: string;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The app's path functions and its one download folder. */
export const FileUtils = {
  /** From the last "." of the file name to the end, the dot included; "" for a name without one. */
  getFileExtension(nameOrPath: string): string {
    const name = lastSegment(nameOrPath);
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot);
  },

  /** Whether a file (not a folder) exists at the path. */
  async fileExist(path: string): Promise<boolean> {
    try {
      return await platform.files.fileExists(path);
    } catch {
      return false;
    }
  },

  /** The text after the last "/" (the whole text without one; "" after a trailing "/"). */
  getFileNameInUrl(url: string): string {
    return lastSegment(url);
  },

  /** The file name of a URL: after the last slash, up to the query; empty when the URL ends with a slash. */
  fileNameOfUrl(url: string | null | undefined): string {
    if (!url) return '';
    const lastSlash = url.lastIndexOf('/');
    const lastQuestion = url.lastIndexOf('?');
    if (lastQuestion > lastSlash) return url.slice(lastSlash + 1, lastQuestion);
    // A slash inside the query: the name is the last segment of the part before the query.
    const firstQuestion = url.indexOf('?');
    const path = firstQuestion >= 0 ? url.slice(0, firstQuestion) : url;
    return path.slice(path.lastIndexOf('/') + 1);
  },

  async getApplicationTemporaryDirectory(): Promise<Directory> {
    return { path: platform.files.temporaryRoot };
  },

  /** `<external storage>/Tavo/<appFolderName>/download`, created with its missing parents. */
  async getDownloadFilePath(): Promise<Directory> {
    const base =
      platform.device.os === 'ios'
        ? await FileUtils.getApplicationTemporaryDirectory()
        : { path: platform.files.externalStorageRoot };
    const path = `${base.path}/Tavo/${FrameworkConfig.instance.appFolderName}/download`;
    await platform.files.createFolder(path, { recursive: true });
    return { path };
  },
};
