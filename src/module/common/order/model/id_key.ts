import type { JsonValue } from '@/framework/data/model/model_schema';

/**
 * The key of a record id as the server typed it: the number 5 and the text "5" are different ids, and
 * two records with equal ids share one key whatever else differs.
 */
export function idKey(id: JsonValue | undefined): string {
  if (id === null || id === undefined) return 'null';
  return `${typeof id}:${typeof id === 'object' ? JSON.stringify(id) : String(id)}`;
}

/** Index of the first record whose id equals `id` by its JSON type, or -1. */
export function indexOfId<T extends { id: JsonValue }>(list: readonly (T | null)[], id: JsonValue): number {
  const key = idKey(id);
  return list.findIndex((entry) => entry !== null && idKey(entry.id) === key);
}
