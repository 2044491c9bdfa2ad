/** How the gallery follows a drag: it pages, slides the whole page out, or leaves the drag to a zoomed picture. */

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A slide released beyond this many px closes the gallery; shorter ones slide back. */
export const kSlideCloseDistance = 70;
/** ms the page takes to slide back to rest. */
export const kSlideBackDuration = 400;
/** ms of a long press that offers "保存图片". */
export const kLongPressDuration = 500;
/** px a finger may wander and still be pressing, not dragging. */
export const kLongPressSlop = 10;

const length = (offset: Offset) => Math.hypot(offset.x, offset.y);
const diagonal = (size: Size) => Math.hypot(size.width, size.height);

/** The page's scale while dragged: shrinks with the distance, never below half its size. */
export function customSlideScaleHandler(offset: Offset, pageSize: Size): number {
  const d = diagonal(pageSize);
  if (d === 0) return 1;
  return Math.max(0.5, 1 - length(offset) / d);
}

/**
 * The opacity of the page's background (the theme's dark primary colour): opaque at rest, clear from half
 * the diagonal on, so the page below shows through.
 */
export function customSlidePageBackgroundHandler(offset: Offset, pageSize: Size): number {
  const d = diagonal(pageSize);
  if (d === 0) return 1;
  return Math.min(1, Math.max(0, 1 - length(offset) / (d / 2)));
}

export function slideEndClosesPage(offset: Offset): boolean {
  return length(offset) > kSlideCloseDistance;
}

export type DragMode = 'page' | 'slide' | 'picture';

/**
 * What a drag that has just started does. A zoomed or pinched picture keeps it; a mostly sideways drag with
 * a picture on that side turns the page; anything else slides the whole page.
 */
export function dragModeOf(
  movement: Offset,
  { index, count, pictureZoomed }: { index: number; count: number; pictureZoomed: boolean },
): DragMode {
  if (pictureZoomed) return 'picture';
  if (Math.abs(movement.x) >= Math.abs(movement.y)) {
    const target = movement.x < 0 ? index + 1 : index - 1;
    if (target >= 0 && target < count) return 'page';
  }
  return 'slide';
}

/** The page shown after a sideways drag of `dx` px released at `vx` px/ms (signed). */
export function pageAfterSwipe(index: number, count: number, dx: number, vx: number, width: number): number {
  const flung = Math.abs(vx) > 0.5 && Math.abs(dx) > 20;
  if (!flung && Math.abs(dx) < width / 2) return index;
  const target = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, target));
}
