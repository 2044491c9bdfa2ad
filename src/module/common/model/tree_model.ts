import { BaseModel } from './base_model';
import type { JsonValue } from '@/framework/util/json_reader';

export interface TreeModelInit<T> {
  id?: JsonValue;
  name?: string | null;
  expanded?: boolean;
  children?: (T | null)[] | null;
  selectable?: boolean;
}

/** A node of a selectable tree; `T` is the type of its children. Nodes are equal by id. */
export class TreeModel<T> extends BaseModel {
  id: JsonValue;
  name: string | null;
  /** Shown open. */
  expanded: boolean;
  children: (T | null)[] | null;
  selectable: boolean;

  constructor(init: TreeModelInit<T> = {}) {
    super();
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.expanded = init.expanded ?? false;
    this.children = init.children ?? null;
    this.selectable = init.selectable ?? false;
  }

  /** Equal to any tree node, of whatever kind, with the same id. */
  equals(other: unknown): boolean {
    return other instanceof TreeModel && other.id === this.id;
  }
}
