import type { CDPSession, Locator } from '@playwright/test';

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

/**
 * Enters a text as a finger does: a tap on the field, what it holds selected and deleted, then the text
 * key by key, so the page draws again after every key as it does on a phone (a Chinese character goes in
 * as one input). An empty text only clears the field.
 */
export async function typeText(field: Locator, text: string): Promise<void> {
  await field.tap();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  if (text !== '') await field.pressSequentially(text);
}
