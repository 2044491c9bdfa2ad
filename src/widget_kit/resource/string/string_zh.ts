/*
 * Supplies the Chinese wording for the same text table, one fixed string per abstract key.
 */
import { StringBase } from './string_base';

export class StringZh extends StringBase {
  readonly loading = '加载中..';
  /**
   * Spoken by a screen reader as the loader's name, so it leaves out the trailing dots that the
   * visible `loading` text carries.
   */
  readonly loadingLabel = '加载中';
  readonly loadFailed = '加载失败';
  readonly pullUpLoadMore = '向上滑加载更多';
  readonly noMoreData = '没有更多数据了';
  readonly noData = '暂无数据';
  readonly cancel = '取消';
  readonly remind = '提示';
  readonly camera = '相机';
  readonly imageSource = '选择图片';
  readonly album = '相册';
  readonly getDataError = '获取数据失败';
  readonly reload = '重新加载';
  readonly clickRefresh = '点击刷新';
  readonly confirm = '确定';
  readonly pleaseSelect = '请选择';
  readonly pullDownRefresh = '下拉刷新';
  readonly tryBestLoading = '拼命加载中..';
  readonly refreshSuccess = '刷新成功';
}
