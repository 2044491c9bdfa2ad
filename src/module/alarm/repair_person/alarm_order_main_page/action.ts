import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';
import type { EventSubscription } from '@/common/data/event/event_bus';
import type { TabController } from '@/common/widget';

export interface AlarmOrderMainSave {
  alarmOrderTypeTabController?: TabController | null;
  changeIndexSubscription?: EventSubscription | null;
  canMoveTab?: boolean | null;
}

export const { AlarmOrderMainAction, AlarmOrderMainActionCreator } = defineActions('AlarmOrderMain', {
  /** Sets each present, non-null field (reducer). */
  save: payload<AlarmOrderMainSave>(),
  /** The common body's loader (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** The title bar's search icon (effect). */
  onSearchBtnClick: none,
});
