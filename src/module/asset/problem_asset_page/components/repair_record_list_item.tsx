import { createComponent } from '@/redux';
import { RepairRecordItem } from '../../problem_asset_common/problem_asset_views';
import { RepairRecordListItemActionCreator } from '../action';
import type { RepairRecordListItemState } from '../state';

/** One repair record of the list; a tap on its order number goes to the page's effect. */
export const RepairRecordListItemComponent = createComponent<RepairRecordListItemState>({
  view: (s, dispatch) =>
    s.model ? (
      <RepairRecordItem
        record={s.model}
        onCodeClick={() => dispatch(RepairRecordListItemActionCreator.onItemCodeClicked(s.index))}
      />
    ) : null,
});
