import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { CenterTaskOrderDetailAction, CenterTaskOrderDetailActionCreator } = defineActions(
  'CenterTaskOrderDetail',
  {
    /** The rating prompt of an unrated finished order. */
    goToCenterTaskOrderEvaluatePage: none,
    /** The history header folds or unfolds the timeline. */
    toggleReceiveStatusList: none,
    /** Reducer: stores the page's loader. */
    setInitData: payload<InitDataLoader>(),
    goToScoreDetailPage: none,
    /** The chassis row: the remote console of the order's first chassis. */
    onChassisRowClicked: none,
  },
);
