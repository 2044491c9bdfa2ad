/*
 * Builds a list page from the page framework's ready-made list reducer and effect, with the sample
 * endpoint as its source. The refresh effect asks for a page of rows, the shared list state holds
 * them, and the adapter draws them through the item component registered as "row".
 */
import { adapter, createComponent, createPage } from '@/redux';
import { CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { buildCommonListEffect, buildCommonListReducer, CommonReduxListState } from '@/widget_kit';
import { getSamplePage, type SampleRow } from './sample_repository';

class SampleListState extends CommonReduxListState<SampleRow> {}

const SampleRowItem = createComponent<SampleRow>({
  view: (row) => (
    <div className="sample-row" data-testid="sample-row">
      {row.name}
    </div>
  ),
});

/** A page-framework list page over the sample endpoint. */
export const FrameworkListPage = createPage<SampleListState>({
  initState: () => {
    // The list state is initialised before it is handed over, since the reducer, effect and view
    // work on it from the start.
    const s = new SampleListState();
    s.initCommonListState();
    return s;
  },
  reducers: buildCommonListReducer<SampleListState>(),
  effects: buildCommonListEffect<SampleListState>({
    refresh: (_ctx, pageNo, pageSize) => getSamplePage(pageNo, pageSize),
  }),
  view: (s, _dispatch, vs) => (
    <div className="sample-page" data-testid="framework-list-page">
      <h1 className="sample-page__title">页面框架列表</h1>
      <div className="sample-page__list">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} />
      </div>
    </div>
  ),
  dependencies: { adapter: adapter((s: SampleListState) => s, { row: SampleRowItem }) },
});
