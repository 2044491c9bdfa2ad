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

/**
 * Swipes a finger up over the scrolling `area` until `target` lies wholly inside it, as a user scrolls a
 * page down to a row; fails when a few swipes do not bring it there.
 */
export async function swipeIntoView(
  cdp: CDPSession,
  area: Locator,
  target: Locator,
  swipes = 8,
): Promise<void> {
  const inside = async () => {
    const [outer, inner] = await Promise.all([area.boundingBox(), target.boundingBox()]);
    return (
      outer !== null &&
      inner !== null &&
      inner.y >= outer.y &&
      inner.y + inner.height <= outer.y + outer.height
    );
  };
  for (let i = 0; i < swipes; i++) {
    // A swipe may glide on: the position is read once it has settled.
    const settled = await pollUntil(inside, 600);
    if (settled) return;
    const box = await area.boundingBox();
    if (!box) break;
    const x = box.x + box.width / 2;
    await touchDrag(cdp, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.35 }, 12);
  }
  if (!(await pollUntil(inside, 1500))) throw new Error('the row did not come into view by swiping');
}

async function pollUntil(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
