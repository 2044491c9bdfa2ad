import { defineActions, none, payload } from '@/redux';

export const { ProjectMainListAction, ProjectMainListActionCreator } = defineActions('ProjectMainList', {
  onTabBarClick: payload<number>(),
  /** "筛选" in the title bar and "取消" in the panel: the panel opens or closes, the edits stay. */
  onFilterBtnClick: none,
  onCancelBtnClick: none,
  onResetBtnClick: none,
  onConfirmBtnClick: none,
  onProjectManagerClick: none,
  onAccountManagerClick: none,
  /** A date range of the panel: which one, and its first and last day (empty when none). */
  onRangeChanged: (which: 'start' | 'end', range: readonly number[]) => ({ which, range }),
  /** The search text changed, was submitted or its editing ended. */
  onSearch: none,
  onItemClicked: payload<number>(),
});
