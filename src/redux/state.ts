/**
 * A copy of `state`: a new object of the same class with every own field of `state` (references shared,
 * as a reducer's clone always did). The constructor does not run, so controllers and lists made there
 * are the shared ones, never fresh.
 */
export function cloneFields<S extends object>(state: S): S {
  return Object.defineProperties(
    Object.create(Object.getPrototypeOf(state) as object | null) as S,
    Object.getOwnPropertyDescriptors(state),
  );
}

/**
 * Base of page and component states: `clone()` copies every own field, so a field added to a state is
 * never dropped by a reducer. Override only for a deep copy the state really needs
 * (`override clone(): this { const s = super.clone(); s.rows = [...s.rows]; return s; }`).
 */
export class PageState {
  clone(): this {
    return cloneFields(this);
  }
}

/** The state's own `clone()`, or the field copy for a state without one. */
export function cloneOf<S>(state: S): S {
  const clone = (state as { clone?: () => S } | null)?.clone;
  if (typeof clone === 'function') return clone.call(state);
  if (typeof state !== 'object' || state === null)
    throw new TypeError('A state written back to must be an object');
  return cloneFields(state);
}
