// The app's side of the list rows: the task-order tab's row component in a page-framework list over the
// kit's refreshable list, one answer of the bench's 1,000 rows.
import { createRoot } from 'react-dom/client';
import { updateScreenFractions } from '@/common/app/app_globals';
import '@/common/app/themes.css';
import { kAppLocale } from '@/widget_kit/localization/locale';
import { VqLocalizationsProvider } from '@/widget_kit/localization/vq_localizations_provider';
import {
  kDefaultRefreshConfiguration,
  RefreshConfiguration,
} from '@/widget_kit/widgets/refresh_configuration';
import { adapter, createPage } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { buildCommonListEffect, buildCommonListReducer, CommonReduxListState } from '@/widget_kit';
import { TaskOrderModel } from '@/module/common/model/task_order/task_order_model';
import { TaskOrderListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { currentThemeData } from '@/module/common/order/task_order_row/task_order_list_item';
import { fetchRowPage, fetchRows } from '../fetch_rows';

class BenchListState extends CommonReduxListState<TaskOrderModel> {}

async function loadRows(): Promise<TaskOrderModel[]> {
  const rows = await fetchRows();
  return rows.map((row) => TaskOrderModel.fromJson(row as never));
}

/** `?paged`: the list asks for its rows a page at a time, as the app's lists do. */
const paged = new URLSearchParams(location.search).has('paged');

async function loadPage(page: number, size: number): Promise<TaskOrderModel[]> {
  const rows = await fetchRowPage(page, size);
  return rows.map((row) => TaskOrderModel.fromJson(row as never));
}

const BenchListPage = createPage<BenchListState>({
  initState: () => {
    const s = new BenchListState();
    s.initCommonListState();
    return s;
  },
  reducers: buildCommonListReducer<BenchListState>(),
  // One answer holds every row unless paged: then there is no page 2.
  effects: buildCommonListEffect<BenchListState>(
    paged
      ? { refresh: (_ctx, page, size) => loadPage(page, size) }
      : { refresh: () => loadRows(), loadMore: () => Promise.resolve([]) },
  ),
  view: (s, _dispatch, vs) => (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  ),
  dependencies: { adapter: adapter((s: BenchListState) => s, { listItem: TaskOrderListItemComponent }) },
});

updateScreenFractions(window.innerWidth, window.innerHeight);
// As the app's start-up leaves things before any list opens: the printer silent, the global state and its
// theme made.
setDebugPrint(debugPrintInReleaseMode);
currentThemeData();
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <VqLocalizationsProvider locale={kAppLocale}>
      <RefreshConfiguration value={kDefaultRefreshConfiguration}>
        {BenchListPage.buildPage()}
      </RefreshConfiguration>
    </VqLocalizationsProvider>,
  );
