import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';
import type { EventSubscription } from '@/common/data/event/event_bus';
import type { TabController } from '@/common/widget';

export interface PatrolMainSave {
  patrolTypeTabController?: TabController | null;
  changeIndexSubscription?: EventSubscription | null;
  canMoveTab?: boolean | null;
}

export const { PatrolMainAction, PatrolMainActionCreator } = defineActions('PatrolMain', {
  /** Sets each present, non-null field (reducer). */
  save: payload<PatrolMainSave>(),
  /** The common body's loader (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** The title bar's search icon (effect). */
  onSearchBtnClick: none,
});
