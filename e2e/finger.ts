import { expect, type Locator } from '@playwright/test';

/** A gloved finger's square, in CSS px. */
export const kFingerSquare = 44;

/**
 * The share of a finger's square around a target's centre that the target owns: the points of the square
 * where a tap reaches the target itself, not a neighbour's hit area or the text around it. A box's label
 * is the box's target (a tap on it ticks the box); the part of the square past the screen's edge counts as
 * the target's, as a finger goes on there.
 */
export async function ownShareOfFingerSquare(locator: Locator): Promise<number> {
  return locator.evaluate((element, side) => {
    const label = element instanceof HTMLInputElement ? element.labels?.[0] : undefined;
    const target = label?.contains(element) ? label : element;
    const box = target.getBoundingClientRect();
    const left = box.left + box.width / 2 - side / 2;
    const top = box.top + box.height / 2 - side / 2;
    let owned = 0;
    // One sample at the middle of each pixel of the square.
    for (let i = 0; i < side; i++) {
      for (let j = 0; j < side; j++) {
        const x = left + i + 0.5;
        const y = top + j + 0.5;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
          owned++;
          continue;
        }
        const hit = document.elementFromPoint(x, y);
        // No element: the engine holds the point past the screen's edge (Chromium hit-tests a pixel's
        // square from the point, so the last column and row count as past it).
        if (hit === null || target.contains(hit) || hit.closest('label')?.control === target) owned++;
      }
    }
    return owned / (side * side);
  }, kFingerSquare);
}

/** Waits until a finger 21 px from the middle of `target`, left, right, up or down, still meets it. */
export async function expectFingerSized(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        return [
          [-21, 0],
          [21, 0],
          [0, -21],
          [0, 21],
        ].map(([dx, dy]) => element.contains(document.elementFromPoint(cx + dx, cy + dy)));
      }),
    )
    .toEqual([true, true, true, true]);
}
