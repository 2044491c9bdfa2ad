import { defineActions, none } from '@/redux';

export const { CenterProcessTaskOrderAction, CenterProcessTaskOrderActionCreator } = defineActions(
  'CenterProcessTaskOrder',
  {
    /** "确定". */
    dealingOrder: none,
    /** The row "报备结束时间". */
    showDateTimePicker: none,
    /** The row "处理". */
    selectDealingType: none,
  },
);
