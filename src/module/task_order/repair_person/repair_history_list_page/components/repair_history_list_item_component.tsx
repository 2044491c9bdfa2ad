import { createComponent, type Action } from '@/redux';
import { callTelephone } from '../../components/feedback_info_widget';
import { RepairHistoryListItemAction, RepairHistoryListItemActionCreator } from '../action';
import type { RepairHistoryListItemState } from '../state';
import { RepairHistoryCard } from './repair_history_card';

/** One past repair of the history list; both telephone taps call the signer. */
export const RepairHistoryListItemComponent = createComponent<RepairHistoryListItemState>({
  reducers: { [RepairHistoryListItemAction.save]: (s) => s.clone() },
  effects: {
    [RepairHistoryListItemAction.onPhoneClicked]: (action: Action<string | null>) =>
      callTelephone(action.payload),
  },
  view: (s, dispatch) =>
    s.itemModel ? (
      <RepairHistoryCard
        model={s.itemModel}
        index={s.itemIndex}
        onSignerClick={(telephone) => dispatch(RepairHistoryListItemActionCreator.onPhoneClicked(telephone))}
        onPhoneClick={callTelephone}
      />
    ) : null,
});
