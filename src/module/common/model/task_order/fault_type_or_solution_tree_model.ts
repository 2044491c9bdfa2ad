import { defineModel } from '@/framework/data/model/model_schema';
import { TreeModel } from '@/data/model/tree_model';

/**
 * A node of the fault-type or the solution tree. Travels as `id`, `name`, `children`, `selectable`;
 * `expanded` and `isSelected` are screen state.
 */
export class FaultTypeOrSolutionTreeModel extends defineModel(
  'FaultTypeOrSolutionTreeModel',
  {},
  { base: TreeModel },
) {
  declare children: (FaultTypeOrSolutionTreeModel | null)[] | null;
}
