/*
 * Shows an editable or read-only list of co-workers and closes with the resulting choice. The
 * state object holds two arrays: personList, the working list, and dataList, the rows on screen.
 * Adding waits for a running load, lets the search page edit personList in place, then copies it
 * back into the rows. Deleting takes the person out of both arrays, and confirming reads
 * personList alone.
 */
import { useNavigator, useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { RouterUtils } from '@/common/util/router_utils';
import {
  CustomButton,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { idKey } from './model/id_key';
import type { RepairPersonModel } from './model/repair_person_list_model';
import { RepairPersonItemWidget } from './repair_person_item_widget';
import { SelectRepairPersonSearchListPage } from './select_repair_person_search_list_page';
import {
  SelectRepairPersonListState,
  type SelectRepairPersonListPageProps,
} from './select_repair_person_list_state';
import { openOneAtATime } from './one_at_a_time';
import './order_pickers.css';

export type { SelectRepairPersonListPageProps } from './select_repair_person_list_state';
export { RepairPersonItemWidget } from './repair_person_item_widget';

/**
 * "选择维修人员": the working list of co-workers. "确定" closes with it (an empty list too); "取消",
 * "返回" and the system back close with nothing.
 */
export function SelectRepairPersonListPage(props: SelectRepairPersonListPageProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useStateBase(() => new SelectRepairPersonListState(props, navigator));
  const selfKey = idKey(GlobalStore.store.getState().user?.id ?? null);
  const { canEdit } = state.props;
  const once = (open: () => Promise<unknown>) => void openOneAtATime(open, state);

  const goToSearchRepairPersonPage = async () => {
    // A load empties personList before its request and appends the answer afterwards. If person 7
    // were ticked in between and the answer also held 7, the list would end up with 7 twice.
    await state.whenPersonsLoaded();
    // Left while the default list was still coming.
    if (!state.isActive) return;
    // The search page ticks into the shared list itself: what it closes with is not read.
    await RouterUtils.goToPage<RepairPersonModel[]>(
      navigator,
      <SelectRepairPersonSearchListPage personList={state.personList} />,
    );
    // The search page changes personList only. With two rows shown and one person ticked there,
    // personList has three entries while dataList still has two until this call.
    state.rebuildFromPersonList();
  };

  // The null check keeps a person without an id from matching selfKey when no user is signed in,
  // as both keys would then come from null.
  const row = (person: RepairPersonModel) => (
    <RepairPersonItemWidget
      person={person}
      canEdit={canEdit}
      isSelf={person.id !== null && idKey(person.id) === selfKey}
      onDelete={(p) => state.deleteRepairPerson(p)}
    />
  );

  // Confirm passes a new array, so later changes to personList don't reach the caller's array,
  // though the person objects in it are shared. Cancel passes no value, which a caller can tell
  // apart from a confirmed empty array.
  return (
    <div className="order-picker-page" data-testid="repair-person-picker">
      <CustomTitleBarWidget
        title={strings.selectRepairPerson}
        leftText={strings.back}
        rightText={canEdit ? strings.add : null}
        rightOnPressed={canEdit ? () => once(goToSearchRepairPersonPage) : null}
      />
      <div className="order-picker-page__list">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, row)}
          enablePullDown={false}
          enableLoadMore={false}
        />
      </div>
      {canEdit && (
        <div className="person-picker__buttons">
          <CustomButton variant="flat" text={strings.cancel} margins={null} onClick={() => route?.close()} />
          <CustomButton
            variant="flat"
            text={strings.confirm}
            margins={null}
            onClick={() => route?.close([...state.personList])}
          />
        </div>
      )}
    </div>
  );
}
