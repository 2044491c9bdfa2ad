/*
 * Turns a dialog type and a curve into the route transition that a popup is pushed with. The type
 * picks a set of effects from a table, a frame function computes their CSS values for a progress
 * t, and the result is registered as keyframes under a name built from type and curve. The curve
 * is applied inside the frames, so playback itself runs linearly.
 */
import type { RouteTransition } from '@/redux/navigator/types';
import type { Curve } from '@/widget_kit/transitions/curves';
import { curveAt, ensureKeyframes, round, type FrameAt } from '@/widget_kit/transitions/keyframes';

/** How a dialog enters (and, backwards, leaves). */
export const DialogTransitionType = {
  fade: 'fade',
  slideFromRight: 'slideFromRight',
  slideFromLeft: 'slideFromLeft',
  slideFromTop: 'slideFromTop',
  slideFromBottom: 'slideFromBottom',
  slideFromRightFade: 'slideFromRightFade',
  slideFromLeftFade: 'slideFromLeftFade',
  slideFromTopFade: 'slideFromTopFade',
  slideFromBottomFade: 'slideFromBottomFade',
  scale: 'scale',
  fadeScale: 'fadeScale',
  scaleRotate: 'scaleRotate',
  rotate: 'rotate',
  fadeRotate: 'fadeRotate',
  rotate3D: 'rotate3D',
  size: 'size',
  sizeFade: 'sizeFade',
  none: 'none',
} as const;
export type DialogTransitionType = (typeof DialogTransitionType)[keyof typeof DialogTransitionType];

export const DEFAULT_DIALOG_DURATION = 400;

/**
 * Effects combine freely; one left out stays at its resting value. `translate` is the starting
 * offset in fractions of the box's own size, x to the right and y down, so [0, -1] starts one full
 * height above.
 */
type Look = {
  translate?: readonly [number, number];
  fade?: boolean;
  scale?: boolean;
  rotate?: boolean;
  size?: boolean;
  flip?: boolean;
};

const LOOKS: Readonly<Record<DialogTransitionType, Look>> = {
  fade: { fade: true },
  slideFromRight: { translate: [1, 0] },
  slideFromLeft: { translate: [-1, 0] },
  slideFromTop: { translate: [0, -1] },
  slideFromBottom: { translate: [0, 1] },
  slideFromRightFade: { translate: [1, 0], fade: true },
  slideFromLeftFade: { translate: [-1, 0], fade: true },
  slideFromTopFade: { translate: [0, -1], fade: true },
  slideFromBottomFade: { translate: [0, 1], fade: true },
  scale: { scale: true },
  fadeScale: { scale: true, fade: true },
  scaleRotate: { scale: true, rotate: true },
  rotate: { rotate: true },
  fadeRotate: { rotate: true, fade: true },
  rotate3D: { flip: true },
  size: { size: true },
  sizeFade: { size: true, fade: true },
  none: {},
};

// All movement of a dialog follows the one curved animation.
function frames(look: Look): FrameAt {
  return (t, curve) => {
    const v = curveAt(curve, t);
    const parts: string[] = [];
    if (look.translate)
      parts.push(
        `translate(${round(look.translate[0] * (1 - v) * 100)}%, ${round(look.translate[1] * (1 - v) * 100)}%)`,
      );
    // Negative: the turn is given with the z axis pointing away from the viewer, CSS's points towards it.
    if (look.flip) parts.push(`perspective(1667px) rotateY(${round(-(Math.PI + Math.PI * v))}rad)`);
    if (look.rotate) parts.push(`rotate(${round(v)}turn)`);
    if (look.scale) parts.push(`scale(${round(v)})`);
    // The share cut from the top and from the bottom alike, so the box opens from its horizontal
    // middle: v = 0 hides 50% on each side, v = 0.5 hides 25%, v = 1 nothing.
    const hidden = round(((1 - v) / 2) * 100);
    return {
      transform: parts.length ? parts.join(' ') : 'none',
      opacity: look.fade ? round(Math.min(1, Math.max(0, v))) : 1,
      clipPath: look.size ? `inset(${hidden}% 0 ${hidden}% 0)` : undefined,
    };
  };
}

export function dialogTransition(
  type: DialogTransitionType,
  curve: Curve,
  duration = DEFAULT_DIALOG_DURATION,
): RouteTransition {
  // The keyframe name must hold everything the frames depend on; duration only stretches them. An
  // easing other than linear would bend the curve a second time.
  return {
    enter: ensureKeyframes(`dialog-${type}-${curve}`, frames(LOOKS[type]), curve),
    duration,
    reverseDuration: duration,
    easing: 'linear',
    opaque: false,
  };
}
