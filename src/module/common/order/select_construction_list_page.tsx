import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { RouterUtils } from '@/common/util/router_utils';
import { copyConstruction, type ConstructionModel } from './model/construction_list_model';
import { QuantityPickerState } from './quantity_picker_states';
import { QuantityPickerView } from './quantity_pages';
import { constructionPage } from './quantity_requests';
import { ConstructionRowContent } from './quantity_widgets';
import { SelectConstructionSearchListPage } from './select_construction_search_list_page';

export interface SelectConstructionListPageProps {
  /** The opener's items with their quantities; copied, never changed. */
  chosenList?: readonly ConstructionModel[] | null;
  title: string;
  /** Accepted and unused. */
  flag?: boolean;
}

const content = (item: ConstructionModel) => <ConstructionRowContent item={item} />;

/**
 * The construction-quota picker. "确定" pops the selection (an empty list too); "返回" and the back key
 * pop nothing, and the opener keeps its items.
 */
export function SelectConstructionListPage({ chosenList, title }: SelectConstructionListPageProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useStateBase(
    () =>
      new QuantityPickerState(
        chosenList,
        copyConstruction,
        constructionPage(true),
        strings.generalAssetType,
        navigator,
      ),
  );
  return (
    <QuantityPickerView
      state={state}
      title={title}
      content={content}
      openSearch={(chosen) =>
        RouterUtils.goToPage<ConstructionModel[]>(
          navigator,
          <SelectConstructionSearchListPage selectedList={chosen} />,
        )
      }
      testId="construction-picker"
    />
  );
}
