import { useNavigator, useRoute } from '@/redux';
import { useStateBase, tapArea } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import { useAppStrings } from '@/common/localization/use_app_strings';
import {
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  AssetImages,
  assetImageUrl,
  plainPagingListProps,
} from '@/common/widget';
import type { RepairPersonModel } from './model/repair_person_list_model';
import { RepairPersonContent } from './repair_person_item_widget';
import { SelectRepairPersonSearchListState } from './select_repair_person_search_list_state';
import './order_pickers.css';

export interface SelectRepairPersonSearchListPageProps {
  /** The picker's working list itself: ticks and unticks change it in place. */
  personList: RepairPersonModel[];
}

/**
 * Finds persons by name and ticks them into the picker's list. Leaving by the arrow or the system back
 * is the only way out; the picker reads its own list afterwards.
 */
export function SelectRepairPersonSearchListPage({ personList }: SelectRepairPersonSearchListPageProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useStateBase(
    () => new SelectRepairPersonSearchListState(personList, GlobalStore.store.getState().user?.id, navigator),
  );

  const row = (person: RepairPersonModel) => {
    const self = state.isSelf(person);
    const toggle = () => state.onItemValueChanged(person, !person.isSelected);
    // The row holds "拨打" and its check box: a tap on it ticks, and the check box, named by the person, is
    // the control a keyboard and a screen reader press.
    return (
      <div
        {...tapArea(self ? null : toggle, { className: 'person-row person-row--search' })}
        data-testid="person-search-row"
      >
        <RepairPersonContent person={person} wrap={false} />
        {!self && (
          <button
            type="button"
            role="checkbox"
            aria-checked={person.isSelected}
            aria-label={person.username ?? ''}
            className="person-row__check"
            onClick={toggle}
          >
            <img
              src={assetImageUrl(person.isSelected ? AssetImages.icBoxSelect : AssetImages.icBoxNormal)}
              alt=""
            />
          </button>
        )}
      </div>
    );
  };

  return (
    <div className="order-picker-page" data-testid="repair-person-search">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={state.searchController}
        hintText={strings.pleaseInputPersonName}
        showBackArrow
        onLeadingTap={() => route?.close(personList)}
        onChanged={() => state.search(true)}
        onEditingComplete={() => state.search(false)}
        onSubmitted={() => state.search(false)}
      />
      <div className="order-picker-page__list">
        <CustomRefreshLoadMoreWidget {...plainPagingListProps(state, row)} />
      </div>
    </div>
  );
}
