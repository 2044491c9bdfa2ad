import type { CDPSession } from '@playwright/test';

export interface TouchPoint {
  x: number;
  y: number;
}

/** A finger drag from one point to another in `steps` equal moves, as real touch events. */
export async function touchDrag(
  cdp: CDPSession,
  from: TouchPoint,
  to: TouchPoint,
  steps = 10,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
