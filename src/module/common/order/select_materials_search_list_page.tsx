import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { copyMaterial, type MaterialModel } from './model/material_list_model';
import { QuantitySearchState } from './quantity_picker_states';
import { QuantitySearchView } from './quantity_pages';
import { materialPage } from './quantity_requests';
import { MaterialRowContent } from './quantity_widgets';

export interface SelectConsumableSearchListPageProps {
  /** The picker's selection; the page works on copies. */
  selectedList: readonly MaterialModel[];
}

const content = (item: MaterialModel) => <MaterialRowContent item={item} />;

/** Materials by name. "确定" pops the whole working selection; the arrow and back pop nothing. */
export function SelectConsumableSearchListPage({ selectedList }: SelectConsumableSearchListPageProps) {
  const navigator = useNavigator();
  const state = useStateBase(
    () => new QuantitySearchState(selectedList, copyMaterial, materialPage, navigator),
  );
  return <QuantitySearchView state={state} content={content} testId="materials-search" />;
}
