import { createPage, slot } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { BottomLayoutComponent } from './components/bottom_bar/component';
import { CenterTaskOrderInfoComponent } from './components/info_card/component';
import { BottomLayoutConnector, CenterTaskOrderInfoConnector } from './connectors';
import { effects } from './effect';
import { initState, type CenterTaskOrderDetailArgs, type CenterTaskOrderDetailState } from './state';
import { kSlots, view } from './view';

/** "task_order/center_personnel/CenterTaskOrderDetailPage": one order as the centre sees and decides it. */
export const CenterTaskOrderDetailPage = createPage<CenterTaskOrderDetailState, CenterTaskOrderDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<CenterTaskOrderDetailState>(),
  effects,
  view,
  dependencies: {
    slots: {
      [kSlots.info]: slot(CenterTaskOrderInfoComponent, CenterTaskOrderInfoConnector),
      [kSlots.bottom]: slot(BottomLayoutComponent, BottomLayoutConnector),
    },
  },
});
