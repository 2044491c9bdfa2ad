import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { RouterUtils } from '@/common/util/router_utils';
import { copyMaterial, type MaterialModel } from './model/material_list_model';
import { QuantityPickerState } from './quantity_picker_states';
import { QuantityPickerView } from './quantity_pages';
import { materialPage } from './quantity_requests';
import { MaterialRowContent } from './quantity_widgets';
import { SelectConsumableSearchListPage } from './select_materials_search_list_page';

export interface SelectMaterialsListPageProps {
  /** The opener's items with their quantities; copied, never changed. */
  chosenList?: readonly MaterialModel[] | null;
  /** Accepted and unused ("consumable"). */
  kind?: string | null;
  title: string;
  /** Accepted and unused. */
  flag?: boolean;
}

const content = (item: MaterialModel) => <MaterialRowContent item={item} />;

/**
 * The materials picker ("选择物料", "选择耗材"). "确定" pops the selection (an empty list too); "返回" and
 * the back key pop nothing, and the opener keeps its items.
 */
export function SelectMaterialsListPage({ chosenList, title }: SelectMaterialsListPageProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useStateBase(
    () =>
      new QuantityPickerState(chosenList, copyMaterial, materialPage, strings.generalAssetType, navigator),
  );
  return (
    <QuantityPickerView
      state={state}
      title={title}
      content={content}
      openSearch={(chosen) =>
        RouterUtils.goToPage<MaterialModel[]>(
          navigator,
          <SelectConsumableSearchListPage selectedList={chosen} />,
        )
      }
      testId="materials-picker"
    />
  );
}
