/*
 * Adapts a list row to the shared `CarRowView` and turns a tap into an action with the row's
 * index. The row's context is its tab, which decides whether the people on board and the order are
 * shown.
 */
import { createComponent } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { CarConditionMainModel } from '../../model/maintain_models';
import type { ListRow } from '../../widget/list_row';
import { CarRowView } from '../../car_condition/components/car_row_view';
import { CarConditionMainListActionCreator } from '../action';
import { isInUseTab } from '../state';

/** A vehicle laid out by the tab it was listed under. */
export const CarConditionRow = createComponent<ListRow<CarConditionMainModel, DictionaryModel>>({
  // Idle rows dispatch their taps too; the effect drops them.
  view: ({ index, model, context }, dispatch) => (
    <CarRowView
      car={model}
      inUse={isInUseTab(context)}
      onTap={() => dispatch(CarConditionMainListActionCreator.onItemClicked(index))}
    />
  ),
});
