import { useState } from 'react';

/**
 * State a view derives from its parameters and then changes itself, until the parent builds it again:
 * every render the parent causes (a new props object, even with equal values) derives it afresh, while
 * the view's own re-renders keep what it set.
 */
export function useParentWinsState<P extends object, S>(
  props: P,
  derive: (props: P) => S,
): [S, (next: S) => void] {
  const [held, setHeld] = useState(() => ({ props, value: derive(props) }));
  let current = held;
  if (held.props !== props) {
    current = { props, value: derive(props) };
    setHeld(current);
  }
  return [current.value, (value: S) => setHeld({ props, value })];
}

/** Equality of options: their own `equals` where they have one, else identity. */
export function optionEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}
