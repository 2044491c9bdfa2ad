import type { Action } from './types';

export type EffectErrorHandler = (error: unknown, action: Action) => void;

let handler: EffectErrorHandler = () => {};

/**
 * Where failures of effects go that nobody awaited. The default is silent because effects report
 * their own failures (error views, toasts); the app may install a logger.
 */
export function setEffectErrorHandler(next: EffectErrorHandler): void {
  handler = next;
}

/** Hands a failure nobody awaits to the installed handler. */
export function reportEffectError(error: unknown, action: Action): void {
  handler(error, action);
}

/** Runs an effect; a thrown error or rejected promise comes back as a rejected promise. */
export function runEffect(run: () => void | Promise<void>, action: Action): Promise<void> {
  let result: Promise<void>;
  try {
    result = Promise.resolve(run());
  } catch (error) {
    // Effects may throw anything; the value is passed on unchanged.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    result = Promise.reject(error);
  }
  // Marks the promise as handled; callers of dispatchAsync still see the rejection.
  result.catch((error: unknown) => handler(error, action));
  return result;
}
