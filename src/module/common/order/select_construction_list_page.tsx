import type { ConstructionModel } from './model/construction_list_model';
import { QuantityPickerPage, kConstructionKind } from './quantity_kinds';

export interface SelectConstructionListPageProps {
  /** The opener's items with their quantities; copied, never changed. */
  chosenList?: readonly ConstructionModel[] | null;
  title: string;
  /** Accepted and unused. */
  flag?: boolean;
}

/** The construction-quota picker. */
export function SelectConstructionListPage({ chosenList, title }: SelectConstructionListPageProps) {
  return <QuantityPickerPage kind={kConstructionKind} chosenList={chosenList} title={title} />;
}
