import { defineActions, none } from '@/redux';

export const { CenterTaskOrderDetailAction, CenterTaskOrderDetailActionCreator } = defineActions(
  'CenterTaskOrderDetail',
  {
    /** The rating prompt of an unrated finished order. */
    goToCenterTaskOrderEvaluatePage: none,
    /** The history header folds or unfolds the timeline. */
    toggleReceiveStatusList: none,
    goToScoreDetailPage: none,
    /** The chassis row: the remote console of the order's first chassis. */
    onChassisRowClicked: none,
  },
);
