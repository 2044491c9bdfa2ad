import type { ReactNode } from 'react';
import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { RouterUtils } from '@/common/util/router_utils';
import { copyConstruction, type ConstructionModel } from './model/construction_list_model';
import { copyMaterial, type MaterialModel } from './model/material_list_model';
import { QuantityPickerState, QuantitySearchState, type QuantityPageRequest } from './quantity_picker_states';
import { QuantityPickerView, QuantitySearchView } from './quantity_pages';
import { constructionPage, materialPage } from './quantity_requests';
import type { QuantityItem } from './quantity_selection';
import { ConstructionRowContent, MaterialRowContent } from './quantity_widgets';

/** What tells one quantity picker from another: the pages themselves are the same. */
export interface QuantityKind<T extends QuantityItem> {
  copy: (item: T) => T;
  /** The picker's list. */
  pickerPage: QuantityPageRequest<T>;
  /** The search page's list. */
  searchPage: QuantityPageRequest<T>;
  content: (item: T) => ReactNode;
  pickerTestId: string;
  searchTestId: string;
}

/** Construction quotas ("施工定额"). */
export const kConstructionKind: QuantityKind<ConstructionModel> = {
  copy: copyConstruction,
  pickerPage: constructionPage(true),
  searchPage: constructionPage(false),
  content: (item) => <ConstructionRowContent item={item} />,
  pickerTestId: 'construction-picker',
  searchTestId: 'construction-search',
};

/** Materials ("选择物料", "选择耗材"). */
export const kMaterialKind: QuantityKind<MaterialModel> = {
  copy: copyMaterial,
  pickerPage: materialPage,
  searchPage: materialPage,
  content: (item) => <MaterialRowContent item={item} />,
  pickerTestId: 'materials-picker',
  searchTestId: 'materials-search',
};

export interface QuantityPickerPageProps<T extends QuantityItem> {
  kind: QuantityKind<T>;
  /** The opener's items with their quantities; copied, never changed. */
  chosenList?: readonly T[] | null;
  title: string;
}

/**
 * A quantity picker. "确定" pops the selection (an empty list too); "返回" and the back key pop nothing,
 * and the opener keeps its items.
 */
export function QuantityPickerPage<T extends QuantityItem>({
  kind,
  chosenList,
  title,
}: QuantityPickerPageProps<T>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useStateBase(
    () =>
      new QuantityPickerState(chosenList, kind.copy, kind.pickerPage, strings.generalAssetType, navigator),
  );
  return (
    <QuantityPickerView
      state={state}
      title={title}
      content={kind.content}
      openSearch={(chosen) =>
        RouterUtils.goToPage<T[]>(navigator, <QuantitySearchPage kind={kind} selectedList={chosen} />)
      }
      testId={kind.pickerTestId}
    />
  );
}

/** Items by name. "确定" pops the whole working selection; the arrow and back pop nothing. */
function QuantitySearchPage<T extends QuantityItem>({
  kind,
  selectedList,
}: {
  kind: QuantityKind<T>;
  /** The picker's selection; the page works on copies. */
  selectedList: readonly T[];
}) {
  const navigator = useNavigator();
  const state = useStateBase(
    () => new QuantitySearchState(selectedList, kind.copy, kind.searchPage, navigator),
  );
  return <QuantitySearchView state={state} content={kind.content} testId={kind.searchTestId} />;
}
