/** A piece of the in-memory data set that `resetData()` puts back to its initial state. */
export interface Dataset<T> {
  readonly value: T;
  set(value: T): void;
  reset(): void;
}

const all: Dataset<unknown>[] = [];

/**
 * Declares a piece of sample data. Handlers may mutate `value` freely and the next test starts clean: what
 * `seed` gives is deep-copied each time, so a seed that hands out objects it keeps (a constant, a list built
 * once) is never changed through the data set.
 */
export function dataset<T>(seed: () => T): Dataset<T> {
  const fresh = () => structuredClone(seed());
  let current = fresh();
  const entry: Dataset<T> = {
    get value() {
      return current;
    },
    set(value: T) {
      current = value;
    },
    reset() {
      current = fresh();
    },
  };
  all.push(entry);
  return entry;
}

/** Puts every declared data set back to its initial state. */
export function resetData(): void {
  for (const entry of all) entry.reset();
}
