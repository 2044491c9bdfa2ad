import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ScoreListItemComponent } from './components/score_list_item_component';
import { effects } from './effect';
import { initState, scoreItemSource, type ScoreDetailArgs, type ScoreDetailState } from './state';
import { view } from './view';

/** "task_order/repair_person/score_detail_page/page": the score of a finished order and its scoring items. */
export const ScoreDetailPage = createPage<ScoreDetailState, ScoreDetailArgs>({
  initState,
  reducers: buildCommonListReducer<ScoreDetailState>(),
  effects,
  view,
  dependencies: { adapter: adapter(scoreItemSource, { listItem: ScoreListItemComponent }) },
});
