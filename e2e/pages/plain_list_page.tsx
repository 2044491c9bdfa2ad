import { CustomRefreshLoadMoreWidget } from '@/common/widget/custom_refresh_load_more_widget';
import { CommonListState } from '@/widget_kit/state/common_list_state';
import { useStateBase } from '@/widget_kit/state/state_base';
import { getSamplePage, type SampleRow } from './sample_repository';

class PlainListState extends CommonListState<SampleRow> {
  requestRefresh() {
    return getSamplePage(1, this.pageSize);
  }

  requestLoadMore() {
    return getSamplePage(this.pageNo, this.pageSize);
  }

  override afterFirstLayout(): void {
    void this.handleRefresh();
  }
}

/** A plain stateful list page over the sample endpoint. */
export function PlainListPage() {
  const s = useStateBase(() => new PlainListState());
  const retry = () => void s.handleRefresh({ showHeader: false, showProgressBar: true });
  return (
    <div className="sample-page" data-testid="plain-list-page">
      <h1 className="sample-page__title">普通列表</h1>
      <div className="sample-page__list">
        <CustomRefreshLoadMoreWidget
          refreshController={s.refreshController}
          isFirstLoad={s.isRefreshFirst}
          enableLoadMore={s.canLoadMore}
          isShowEmptyView={s.isShowEmptyView}
          isShowErrorView={s.isShowErrorView}
          isShowPlaceholderView={s.isShowPlaceholderView}
          isShowProgressWidget={s.isShowProgress}
          remindText={s.remindText}
          itemCount={s.dataList.length}
          itemBuilder={(i) => (
            <div className="sample-row" data-testid="sample-row">
              {s.dataList[i].name}
            </div>
          )}
          onRefresh={() => s.handleRefresh()}
          onLoading={s.onLoadMore}
          onEmptyViewClick={retry}
          onErrorViewClick={retry}
        />
      </div>
    </div>
  );
}
