import { LocalStorage } from '@/framework/storage/local_storage';
import { FileUtils } from '@/framework/util/file_utils';
import { localStorageKeyToken } from '@/framework/data/http/http_manager';
import { formatDouble } from '@/common/format/format_double';
import { ProviderUtils } from '@/common/services/provider_utils';
import { platform } from '@/platform';

/** The area name of the package in use; "" when none. */
export const kUsingMapPack = 'UsingMapPack';
/** The file name of the last app package this app downloaded. */
export const kPrefKeyLastDownloadedAMapApk = 'prefKeyLastDownloadedAMapApk';

export const apkFolder = () => `${platform.files.externalStorageRoot}/ApkDownLoad/`;
export const packageFolder = () => `${platform.files.externalStorageRoot}/MapDownLoad/`;

/** Whether a token is stored: what "hasLogin" says. */
export async function hasLogin(): Promise<boolean> {
  const token = await LocalStorage.get(localStorageKeyToken);
  return typeof token === 'string' && token !== '';
}

/** A stored text preference, "" when missing or of another kind. */
export async function readText(key: string): Promise<string> {
  const value = await LocalStorage.get(key);
  return typeof value === 'string' ? value : '';
}

/** "(56.0M)": the size in megabytes, "0.0" when unknown. */
export function sizeText(size: number | null | undefined): string {
  return `(${size === null || size === undefined ? '0.0' : formatDouble(size)}M)`;
}

/**
 * Whether the package folder holds an entry of exactly that name (a folder counts too); the folder is
 * listed anew for each package. A package without a file name is never downloaded.
 */
export async function doesTheFileExist(fileName: string | null | undefined): Promise<boolean> {
  if (!fileName) return false;
  const entries = await ProviderUtils.findPathAllFolderSync(packageFolder());
  if (!entries) return false;
  return entries.some((entry) => FileUtils.fileNameOfUrl(entry.path.replace(/\/$/, '')) === fileName);
}
