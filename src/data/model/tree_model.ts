import { BaseModel } from './base_model';
import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * A node of a selectable tree; `T` is the type of its children. Nodes are equal by id, whatever their kind.
 * A tree model extends it with `base: TreeModel` and narrows `children` to its own kind.
 */
export class TreeModel<T> extends defineModel(
  'TreeModel',
  {
    id: field.any(),
    name: field.text(),
    /** Shown open. */
    expanded: field.local<boolean>().withDefault(false),
    children: field.list(field.self()),
    selectable: field.bool().withDefault(false),
  },
  { base: BaseModel, equals: ['id'] },
) {
  declare children: (T | null)[] | null;
}

export type TreeModelInit<T> = NonNullable<ConstructorParameters<typeof TreeModel<T>>[0]>;
