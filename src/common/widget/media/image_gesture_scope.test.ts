/*
 * Checks the zoom arithmetic on plain numbers: a pinch may overshoot and then settles, while wheel
 * steps and offsets are clamped at once.
 */
import { boundedOffset, pinchScale, restScale, wheelScale } from './image_gesture_scope';

it.each([
  [0.5, 0.7, 0.9],
  [0.8, 0.8, 0.9],
  [2, 2, 2],
  [3.2, 3.2, 3],
  [4, 3.5, 3],
])('a pinch to %f shows %f and settles at %f', (raw, pinching, rest) => {
  expect(pinchScale(raw)).toBeCloseTo(pinching);
  expect(restScale(pinchScale(raw))).toBeCloseTo(rest);
});

// From 2.9 the step would give about 7.9, and from 1 downwards about 0.37, so both hit a bound.
it('zooms by wheel within 0.9 and 3.0', () => {
  expect(wheelScale(1, -300)).toBeCloseTo(Math.E);
  expect(wheelScale(2.9, -300)).toBe(3);
  expect(wheelScale(1, 300)).toBe(0.9);
});

// At scale 2 a height of 400 allows (2 - 1) * 400 / 2 = 200 either way, so -500 becomes -200.
it.each([
  [1, { x: 50, y: 50 }, { x: 0, y: 0 }],
  [2, { x: 50, y: -500 }, { x: 50, y: -200 }],
  [3, { x: 999, y: 0 }, { x: 360, y: 0 }],
])('at scale %f an offset of %o stays within the enlarged edges: %o', (scale, offset, bounded) => {
  expect(boundedOffset(scale, offset, { width: 360, height: 400 })).toEqual(bounded);
});
