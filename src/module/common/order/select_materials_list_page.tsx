import type { MaterialModel } from './model/material_list_model';
import { QuantityPickerPage, kMaterialKind } from './quantity_kinds';

export interface SelectMaterialsListPageProps {
  /** The opener's items with their quantities; copied, never changed. */
  chosenList?: readonly MaterialModel[] | null;
  /** Accepted and unused ("consumable"). */
  kind?: string | null;
  title: string;
  /** Accepted and unused. */
  flag?: boolean;
}

/** The materials picker ("选择物料", "选择耗材"). */
export function SelectMaterialsListPage({ chosenList, title }: SelectMaterialsListPageProps) {
  return <QuantityPickerPage kind={kMaterialKind} chosenList={chosenList} title={title} />;
}
