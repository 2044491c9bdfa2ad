import type { JsonValue } from '@/framework/data/model/model_schema';
import { idKey } from './model/id_key';

/** What the quantity pickers choose: a record with an id and the chosen quantity in `localCount`. */
export interface QuantityItem {
  id: JsonValue;
  localCount: number | null;
}

/**
 * The chosen items of a quantity picker, in the order they were first chosen, one per id (by its JSON
 * type: 5 and "5" are two items). Rows never hold a quantity of their own: a row shows the quantity of the
 * chosen item with its id, or 0.
 */
export class QuantitySelection<T extends QuantityItem> {
  private readonly entries = new Map<string, T>();
  private readonly listeners = new Set<() => void>();

  constructor(items: readonly T[] = []) {
    this.replaceAll(items);
  }

  /** The chosen items in order: what "确定" hands back. */
  get items(): T[] {
    return [...this.entries.values()];
  }

  /** The number of kinds chosen (not the sum of the quantities). */
  get size(): number {
    return this.entries.size;
  }

  /** The chosen quantity of the item's id; 0 when it is not chosen. */
  countOf(item: QuantityItem): number {
    return this.entries.get(idKey(item.id))?.localCount ?? 0;
  }

  has(item: QuantityItem): boolean {
    return this.entries.has(idKey(item.id));
  }

  /**
   * A stepper's or a typed new count for the item. A chosen item of its id takes it (0 removes it); an
   * item not chosen yet enters itself when the count is above 0.
   */
  setCount(item: T, count: number): void {
    item.localCount = count;
    const key = idKey(item.id);
    const chosen = this.entries.get(key);
    if (chosen) {
      if (count === 0) this.entries.delete(key);
      else chosen.localCount = count;
    } else if (count > 0) {
      this.entries.set(key, item);
    } else {
      return;
    }
    this.changed();
  }

  /** Empties the selection in place. */
  clear(): void {
    this.entries.clear();
    this.changed();
  }

  /**
   * Replaces every chosen item by these, in their order; an item keeps the quantity it brings, and a later
   * one of an id already taken is dropped.
   */
  replaceAll(items: readonly T[]): void {
    this.entries.clear();
    for (const item of items) {
      const key = idKey(item.id);
      if (!this.entries.has(key)) this.entries.set(key, item);
    }
    this.changed();
  }

  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
