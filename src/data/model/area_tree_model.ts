import { TreeModel } from './tree_model';
import { defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';

/** A node of the area tree. */
export class AreaTreeModel extends defineModel('AreaTreeModel', { code: field.text() }, { base: TreeModel }) {
  declare children: (AreaTreeModel | null)[] | null;

  /** Reads a node and its children. */
  static customFromJson(json: JsonObject): AreaTreeModel {
    return AreaTreeModel.fromJson(json);
  }

  /** Unlike other tree nodes, an area node without "selectable" is selectable. */
  override readJson(json: JsonObject): void {
    super.readJson(json);
    if (json.selectable === undefined || json.selectable === null) this.selectable = true;
  }

  override toString(): string {
    return String(this.name);
  }
}
