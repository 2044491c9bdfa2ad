/** A piece of the in-memory data set that `resetData()` puts back to its initial state. */
export interface Dataset<T> {
  readonly value: T;
  set(value: T): void;
  reset(): void;
}

const all: Dataset<unknown>[] = [];

/**
 * Declares a piece of sample data. `seed` builds a fresh copy each time, so handlers may mutate `value`
 * freely and the next test starts clean.
 */
export function dataset<T>(seed: () => T): Dataset<T> {
  let current = seed();
  const entry: Dataset<T> = {
    get value() {
      return current;
    },
    set(value: T) {
      current = value;
    },
    reset() {
      current = seed();
    },
  };
  all.push(entry);
  return entry;
}

/** Puts every declared data set back to its initial state. */
export function resetData(): void {
  for (const entry of all) entry.reset();
}
