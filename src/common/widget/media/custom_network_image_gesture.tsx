/*
 * Zooms and pans one picture by pinch, wheel and drag. Handlers read the latest transform from a
 * ref and pass a new scale and offset to `apply`, which bounds the offset, stores the result in
 * ref and state, and reports the scale to the `ImageGestureScope` listener. The end of a pinch
 * also runs `settle`, which brings the scale back into its rest range with a timed transition.
 */
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useGesture } from '@use-gesture/react';
import {
  boundedOffset,
  ImageGestureScope,
  kImageGestureConfig,
  pinchScale,
  restScale,
  wheelScale,
} from './image_gesture_scope';

interface Transform {
  scale: number;
  x: number;
  y: number;
  /** Springing back into the rest range after a pinch. */
  settling: boolean;
}

const kRest: Transform = { scale: kImageGestureConfig.initialScale, x: 0, y: 0, settling: false };

/**
 * A loaded picture that pinches, wheels and pans. Loaded with the pages that zoom pictures (the gallery),
 * so the gesture code stays out of the start-up bundle.
 */
export default function CustomNetworkImageGesture({ src }: { src: string }) {
  const listener = useContext(ImageGestureScope);
  const box = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<Transform>(kRest);
  // Several gesture events can arrive before the next render, so handlers work from this ref; the
  // `transform` of their render could be stale and lose a step.
  const current = useRef(transform);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      // A picture built again later starts at rest: the view around must not think it is still zoomed.
      listener?.onPinchChanged(false);
      listener?.onScaleChanged(kImageGestureConfig.initialScale);
    },
    [listener],
  );

  const apply = (scale: number, offset: { x: number; y: number }, settling = false) => {
    // Without a mounted box the size counts as 0 by 0.
    const size = { width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 };
    const next = { scale, ...boundedOffset(scale, offset, size), settling };
    current.current = next;
    setTransform(next);
    listener?.onScaleChanged(scale);
  };

  const settle = () => {
    const { scale, x, y } = current.current;
    apply(restScale(scale), { x, y }, true);
    // A second pinch may end while the first still settles; the old timer would otherwise cut the
    // new transition short.
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      // Only the flag is changed on the newest state, so a zoom or pan made in the meantime is
      // kept.
      setTransform((t) => ({ ...t, settling: false }));
    }, kImageGestureConfig.settleDuration);
  };

  useGesture(
    {
      onPinchStart: () => listener?.onPinchChanged(true),
      onPinch: ({ offset: [scale] }) => {
        const { x, y } = current.current;
        apply(pinchScale(scale), { x, y });
      },
      onPinchEnd: () => {
        listener?.onPinchChanged(false);
        settle();
      },
      onWheel: ({ event, delta: [, dy] }) => {
        // A trackpad pinch arrives as ctrl + wheel and is handled as a pinch.
        if (event.ctrlKey) return;
        // Works only because the listeners are registered with `passive: false`; it keeps the page
        // from scrolling while the picture zooms.
        event.preventDefault();
        const { scale, x, y } = current.current;
        apply(wheelScale(scale, dy), { x, y });
      },
      onDrag: ({ delta: [dx, dy], pinching, cancel }) => {
        if (pinching) return cancel();
        const { scale, x, y } = current.current;
        // Only an enlarged picture pans. At scale 2, an offset of (10, 0) and a delta of (5, -3)
        // ask for (15, -3), which `apply` then bounds.
        if (scale <= 1) return;
        apply(scale, { x: x + dx, y: y + dy });
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      pinch: {
        // A pinch continues from the scale on screen, including one reached by the wheel, instead
        // of jumping to the last pinch's value.
        from: () => [current.current.scale, 0],
        scaleBounds: {
          min: kImageGestureConfig.animationMinScale,
          max: kImageGestureConfig.animationMaxScale,
        },
        rubberband: false,
      },
      drag: { filterTaps: true, pointer: { capture: false } },
    },
  );

  const vars = {
    '--custom-gesture-transform': `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
  } as CSSProperties;
  return (
    <div
      ref={box}
      className={`custom-network-image__gesture${transform.settling ? ' custom-network-image__gesture--settling' : ''}`}
      style={vars}
      data-testid="custom-network-image-gesture"
      data-scale={transform.scale.toFixed(2)}
    >
      <img className="custom-network-image__gesture-picture" src={src} alt="" draggable={false} />
    </div>
  );
}
