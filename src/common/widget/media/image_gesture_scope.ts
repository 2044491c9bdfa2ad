import { createContext } from 'react';

/** How far a zoomable picture may be scaled: at rest, and while a pinch is still going on. */
export const kImageGestureConfig = {
  minScale: 0.9,
  maxScale: 3.0,
  animationMinScale: 0.7,
  animationMaxScale: 3.5,
  initialScale: 1.0,
  /** ms of the spring back into the rest range. */
  settleDuration: 200,
} as const;

/**
 * What a zoomable picture tells the view around it (the gallery): while it is zoomed in or pinched, a drag
 * belongs to the picture, not to the pager or the slide-out page.
 */
export interface ImageGestureListener {
  onScaleChanged(scale: number): void;
  onPinchChanged(pinching: boolean): void;
}

export const ImageGestureScope = createContext<ImageGestureListener | null>(null);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The scale while pinching: it may overshoot the rest range a little. */
export function pinchScale(raw: number): number {
  return clamp(raw, kImageGestureConfig.animationMinScale, kImageGestureConfig.animationMaxScale);
}

/** The scale a picture settles at once the gesture ends. */
export function restScale(scale: number): number {
  return clamp(scale, kImageGestureConfig.minScale, kImageGestureConfig.maxScale);
}

/** One wheel step: up zooms in, down zooms out, always within the rest range. */
export function wheelScale(scale: number, deltaY: number): number {
  return restScale(scale * Math.exp(-deltaY / 300));
}

/** A zoomed picture moves only as far as its enlarged edges reach; at scale 1 or less it stays centred. */
export function boundedOffset(
  scale: number,
  offset: { x: number; y: number },
  size: { width: number; height: number },
): { x: number; y: number } {
  if (scale <= 1) return { x: 0, y: 0 };
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  return { x: clamp(offset.x, -maxX, maxX), y: clamp(offset.y, -maxY, maxY) };
}
