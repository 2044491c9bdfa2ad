import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterSelectCustomerUnitState } from './state';
import { view } from './view';

/** The order's owner unit: closes with the chosen unit (nothing on back). */
export const CenterSelectCustomerUnitPage = createPage<CenterSelectCustomerUnitState>({
  initState,
  reducers: buildCommonBodyReducer<CenterSelectCustomerUnitState>(),
  effects,
  view,
});
