import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { CenterTaskOrderMainAction, CenterTaskOrderMainActionCreator } = defineActions(
  'CenterTaskOrderMain',
  {
    setInitData: payload<InitDataLoader>(),
    /** The search icon. */
    onSearchBtnClick: none,
    /** "新建工单". */
    onAddOrderClick: none,
  },
);
