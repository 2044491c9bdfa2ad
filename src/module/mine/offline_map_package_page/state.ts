import { CommonReduxBodyState } from '@/widget_kit';
import type { SlideButtonHandle } from '../widget/slide_button';
import type { OfflineMapModel } from '../offline_map/model/offline_map_models';

/** Element handles written by refs during drawing, not state the page changes. */
export interface SlideHandles {
  readonly rows: (SlideButtonHandle | null)[];
}

export class OfflineMapPackageState extends CommonReduxBodyState {
  /** All packages found downloaded at the last reload. */
  downloadedList: OfflineMapModel[] = [];
  notDownloadedList: OfflineMapModel[] = [];
  /** The server's list of the last reload that brought packages (kept, not read). */
  allDataList: OfflineMapModel[] = [];
  /** The rows of "已下载" as shown (the search applied). */
  download: OfflineMapModel[] = [];
  /** The rows of "未下载" as shown. */
  notDownload: OfflineMapModel[] = [];
  /**
   * The swipe rows of "已下载" as the view last built them, by index. A holder: the rows' refs fill it while
   * the view draws, and the state stays read-only to the view.
   */
  downloadedSlideList: SlideHandles = { rows: [] };
  /** The area name of the package in use. */
  usingMapPack: string | null = null;
}

export function initState(): OfflineMapPackageState {
  const s = new OfflineMapPackageState();
  s.initCommonBodyState();
  return s;
}
