/** The kit's own text table; separate from the app's string table of the same name. */
export abstract class StringBase {
  abstract readonly loading: string;
  /** What names a loader for a screen reader. */
  abstract readonly loadingLabel: string;
  abstract readonly loadFailed: string;
  abstract readonly pullUpLoadMore: string;
  abstract readonly noMoreData: string;
  abstract readonly noData: string;
  abstract readonly cancel: string;
  abstract readonly remind: string;
  abstract readonly camera: string;
  abstract readonly imageSource: string;
  abstract readonly album: string;
  abstract readonly getDataError: string;
  abstract readonly reload: string;
  abstract readonly clickRefresh: string;
  abstract readonly confirm: string;
  abstract readonly pleaseSelect: string;
  abstract readonly pullDownRefresh: string;
  abstract readonly tryBestLoading: string;
  abstract readonly refreshSuccess: string;
}
