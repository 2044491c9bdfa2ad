import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterSelectCustomerUnitState } from './state';
import { view } from './view';

/** The order's owner unit: closes with the chosen unit (nothing on back). */
export const CenterSelectCustomerUnitPage = createPage<CenterSelectCustomerUnitState>({
  initState,
  reducers,
  effects,
  view,
});
