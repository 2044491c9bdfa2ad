/*
 * Shows the sample endpoint's rows in a list page driven by a state object instead of reducers and
 * effects. The state class supplies the two requests, and the shared list widget gets its props
 * from that state and a row builder.
 */
import { CustomRefreshLoadMoreWidget, plainPagingListProps } from '@/common/widget';
import { CommonListState, useStateBase } from '@/widget_kit';
import { getSamplePage, type SampleRow } from './sample_repository';

class PlainListState extends CommonListState<SampleRow> {
  requestRefresh() {
    // A refresh starts over at page 1, whatever page was reached.
    return getSamplePage(1, this.pageSize);
  }

  requestLoadMore() {
    // Requests the page that pageNo holds at the time; nothing in this class advances it.
    return getSamplePage(this.pageNo, this.pageSize);
  }
}

/** A plain stateful list page over the sample endpoint. */
export function PlainListPage() {
  const s = useStateBase(() => new PlainListState());
  return (
    <div className="sample-page" data-testid="plain-list-page">
      <h1 className="sample-page__title">普通列表</h1>
      <div className="sample-page__list">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(s, (row) => (
            <div className="sample-row" data-testid="sample-row">
              {row.name}
            </div>
          ))}
        />
      </div>
    </div>
  );
}
