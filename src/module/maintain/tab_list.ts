import type { EffectContext } from '@/redux';
import { CommonListActionCreator } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';
import type { DictionaryModel } from '@/data/model/dictionary_model';

/** A list of the module shown by tabs: one list, the selected tab's `id` sent with each page. */
export interface TabbedList {
  tabController: KeptAliveTabController;
  tabList: DictionaryModel[];
  currentTab: DictionaryModel;
  initialIndex: number;
}

/** After the first frame: the tabs, the one the route asked for, and its first page. */
export function showFirstTab<S extends TabbedList>(ctx: EffectContext<S>, tabs: DictionaryModel[]): void {
  ctx.update((s) => {
    s.tabList = tabs;
    s.currentTab = tabs[s.initialIndex];
  });
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

/**
 * A tap on a tab, the selected one included: its rows from page 1 under the progress bar. The running load
 * of the other tab is dropped, so the rows always match the tab shown selected.
 */
export function switchTab<S extends TabbedList>(index: number, ctx: EffectContext<S>): void {
  const tab = ctx.state.tabList[index];
  if (!tab) return;
  ctx.update((s) => {
    s.currentTab = tab;
  });
  ctx.state.tabController.animateTo(index);
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}
