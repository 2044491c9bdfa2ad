import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { copyConstruction, type ConstructionModel } from './model/construction_list_model';
import { QuantitySearchState } from './quantity_picker_states';
import { QuantitySearchView } from './quantity_pages';
import { constructionPage } from './quantity_requests';
import { ConstructionRowContent } from './quantity_widgets';

export interface SelectConstructionSearchListPageProps {
  /** The picker's selection; the page works on copies. */
  selectedList: readonly ConstructionModel[];
}

const content = (item: ConstructionModel) => <ConstructionRowContent item={item} />;

/** Construction quotas by name. "确定" pops the whole working selection; the arrow and back pop nothing. */
export function SelectConstructionSearchListPage({ selectedList }: SelectConstructionSearchListPageProps) {
  const navigator = useNavigator();
  const state = useStateBase(
    () => new QuantitySearchState(selectedList, copyConstruction, constructionPage(false), navigator),
  );
  return <QuantitySearchView state={state} content={content} testId="construction-search" />;
}
