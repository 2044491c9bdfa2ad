import { adapter, createPage } from '@/redux';
import { listRows } from '../widget/list_row';
import { CarConditionRow } from './components/car_condition_row';
import { effects } from './effect';
import { buildCommonListReducer } from '@/widget_kit';
import { initState, type CarConditionMainListArgs, type CarConditionMainListState } from './state';
import { view } from './view';
import '../widget/maintain_list_page.css';

/** "maintain/CarConditionMainListPage": the company's vehicles, in use and idle. */
export const CarConditionMainListPage = createPage<CarConditionMainListState, CarConditionMainListArgs>({
  initState,
  reducers: buildCommonListReducer<CarConditionMainListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CarConditionMainListState) => listRows(s, s.currentTab), { row: CarConditionRow }),
  },
});
