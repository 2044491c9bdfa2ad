/*
 * Turns nested area JSON into a tree of nodes and back, both by recursion: customFromJson() reads
 * each child with itself, and toJson() calls the same method on the children.
 */
import { TreeModel, type TreeModelInit } from './tree_model';
import {
  asJsonObject,
  readAny,
  readBool,
  readList,
  readString,
  type JsonObject,
} from '@/framework/util/json_reader';

/** A node of the area tree. */
export class AreaTreeModel extends TreeModel<AreaTreeModel> {
  code: string | null;

  constructor(init: TreeModelInit<AreaTreeModel> & { code?: string | null } = {}) {
    super(init);
    this.code = init.code ?? null;
  }

  /** Reads a node and its children; a node without "selectable" is selectable. */
  static customFromJson(json: JsonObject): AreaTreeModel {
    return new AreaTreeModel({
      id: readAny(json, 'id'),
      name: readString(json, 'name'),
      children: readList(json, 'children', (item) =>
        AreaTreeModel.customFromJson(asJsonObject(item, 'children')),
      ),
      selectable: readBool(json, 'selectable') ?? true,
      code: readString(json, 'code'),
    });
  }

  toJson(): JsonObject {
    // Null children stay null rather than becoming an empty list, and a null child keeps its
    // place. A node read without "selectable" is written with true, since the reader filled it in.
    return {
      id: this.id,
      name: this.name,
      children:
        this.children === null
          ? null
          : this.children.map((child) => (child === null ? null : child.toJson())),
      selectable: this.selectable,
      code: this.code,
    };
  }

  override toString(): string {
    return String(this.name);
  }
}
