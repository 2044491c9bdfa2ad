import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { OrderDayRow } from './components/order_day_row';
import { effects } from './effect';
import { initState, type PersonMainMaintainListArgs, type PersonMainMaintainListState } from './state';
import { view } from './view';

/** The repair-data tab of the person detail: built in place, never pushed. */
export const PersonMainMaintainListPage = createPage<PersonMainMaintainListState, PersonMainMaintainListArgs>(
  {
    initState,
    reducers: buildCommonListReducer<PersonMainMaintainListState>(),
    effects,
    view,
    dependencies: { adapter: adapter((s: PersonMainMaintainListState) => s, { row: OrderDayRow }) },
  },
);
