/*
 * Supplies the English wording for the kit's text table. Each abstract key of the base class gets
 * a fixed string here, so a key added to the base stops this class from compiling until it has an
 * English value too.
 */
import { StringBase } from './string_base';

export class StringEn extends StringBase {
  readonly loading = 'loading';
  readonly loadingLabel = 'loading';
  readonly loadFailed = 'loading failed';
  readonly pullUpLoadMore = 'pull up load more';
  readonly noMoreData = 'no more data';
  readonly noData = 'no data';
  readonly cancel = 'cancel';
  readonly remind = 'remind';
  readonly camera = 'camera';
  readonly imageSource = 'choose a picture';
  readonly album = 'album';
  readonly getDataError = 'get data error';
  readonly reload = 'reload';
  readonly clickRefresh = 'click refresh';
  readonly confirm = 'confirm';
  readonly pleaseSelect = 'please select';
  readonly pullDownRefresh = 'pull down to refresh';
  readonly tryBestLoading = 'try best loading..';
  readonly refreshSuccess = 'refresh success';
}
