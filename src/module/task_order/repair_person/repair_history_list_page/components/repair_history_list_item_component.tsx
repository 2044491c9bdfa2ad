/*
 * Connects one history row's state to its card. A tap on the signer's name is dispatched as an
 * action and reaches callTelephone through the effect, while the telephone line hands its number
 * to callTelephone directly. A row without a model draws nothing.
 */
import { createComponent, effectMap } from '@/redux';
import { callTelephone } from '../../components/feedback_info_widget';
import { RepairHistoryListItemActionCreator } from '../action';
import type { RepairHistoryListItemState } from '../state';
import { RepairHistoryCard } from './repair_history_card';

/** One past repair of the history list; both telephone taps call the signer. */
export const RepairHistoryListItemComponent = createComponent<RepairHistoryListItemState>({
  effects: effectMap<RepairHistoryListItemState>((on) => {
    on(RepairHistoryListItemActionCreator.onPhoneClicked, (telephone) => callTelephone(telephone));
  }),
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
