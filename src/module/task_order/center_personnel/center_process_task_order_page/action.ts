import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { CenterProcessTaskOrderAction, CenterProcessTaskOrderActionCreator } = defineActions(
  'CenterProcessTaskOrder',
  {
    /** "确定". */
    dealingOrder: none,
    /** The row "报备结束时间". */
    showDateTimePicker: none,
    /** The row "处理". */
    selectDealingType: none,
    setInitData: payload<InitDataLoader>(),
  },
);
