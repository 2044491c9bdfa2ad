/** Whether the browser tells idle time (older WebKit and the test DOM do not). */
export const canTellIdle = (): boolean => typeof requestIdleCallback === 'function';

/**
 * Runs `run` in the browser's next idle period, at the latest after `timeout` ms; where the browser cannot
 * tell idle time, after `fallback` ms.
 */
export function whenIdle(run: () => void, { timeout = 2000, fallback = 0 } = {}): void {
  if (canTellIdle()) requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, fallback);
}
