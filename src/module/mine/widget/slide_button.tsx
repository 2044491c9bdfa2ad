/*
 * Renders content that is shifted left over its buttons, with an offset from 0 (closed) down to
 * minus the open width. A press stores a drag record in a ref, the first move of 4 px settles its
 * axis, horizontal moves set the offset, and release or cancel chooses an end position from speed
 * and distance. The ref handle and the back guard reach the same end positions through animateTo.
 */
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useBackGuard } from '@/common/widget';
import './slide_button.css';

/** Past this speed (px/s) the release decides by its direction. */
export const kFlingVelocity = 200;
const kDurationMs = 300;

/** Where a released row goes: a fast fling by its direction, else past half the open width opens. */
export function releaseTarget(offset: number, velocity: number, openWidth: number): 'open' | 'close' {
  // Positive speed means rightwards, towards closed. Both fling checks come before the distance
  // check, so a row at -69 of 70 still closes at 201 px/s.
  if (velocity > kFlingVelocity) return 'close';
  if (velocity < -kFlingVelocity) return 'open';
  return Math.abs(offset) > openWidth / 2 ? 'open' : 'close';
}

/** The offset after a move: never right of closed, never left of fully open. */
export function clampOffset(offset: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, offset));
}

export interface SlideButtonHandle {
  open(): void;
  close(): void;
}

export interface SlideButtonProps {
  children: ReactNode;
  /** Lie under the row's right end, in this order. */
  buttons: ReactNode[];
  singleButtonWidth: number;
  /** A horizontal drag began on the row. */
  onSlideStarted?: () => void;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * The offset at the press. Moves add to it, so a drag can start from an open row: -70 plus 30 px
   * gives -40.
   */
  startOffset: number;
  /**
   * Null until the pointer has moved 4 px on either axis, then fixed for the rest of the drag.
   */
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * A row whose content drags to the left over its buttons. While it stands open the phone's back button
 * only closes it.
 */
export const SlideButton = forwardRef<SlideButtonHandle, SlideButtonProps>(function SlideButton(
  { children, buttons, singleButtonWidth, onSlideStarted },
  ref,
) {
  const openWidth = singleButtonWidth * buttons.length;
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<Drag | null>(null);

  const animateTo = (target: number) => {
    setAnimating(true);
    setOffset(target);
  };
  const handle: SlideButtonHandle = {
    open: () => {
      if (offset !== -openWidth) animateTo(-openWidth);
    },
    close: () => {
      if (offset !== 0) animateTo(0);
    },
  };
  // Without a dependency list the handle is renewed at each render, so open and close compare
  // against the current offset.
  useImperativeHandle(ref, () => handle);
  useBackGuard(offset !== 0, () => handle.close());

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: offset,
      horizontal: null,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (d.horizontal === null) {
      const dy = event.clientY - d.startY;
      if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
      // A tie counts as vertical. The record then stays in place with false, and later moves and
      // the release leave the row alone.
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      // Capture keeps the moves and the release coming to this element after the pointer has left
      // it. The optional call tolerates an environment without the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      onSlideStarted?.();
    }
    if (!d.horizontal) return;
    d.samples.push({ x: event.clientX, t: event.timeStamp });
    // Keeping the last five points makes the speed reflect the end of the drag, not its average.
    if (d.samples.length > 5) d.samples.shift();
    // Switches off a transition left from an earlier release, so the content follows the pointer
    // directly.
    setAnimating(false);
    setOffset(clampOffset(d.startOffset + dx, openWidth));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const first = d.samples[0];
    const last = { x: event.clientX, t: event.timeStamp };
    const seconds = (last.t - first.t) / 1000;
    // From x 200 at 1000 ms to x 170 at 1100 ms is -30 px in 0.1 s, so -300 px/s, which opens.
    // Equal timestamps give 0 instead of a division by zero, leaving the choice to the distance.
    const velocity = seconds > 0 ? (last.x - first.x) / seconds : 0;
    // Worked out from this event, because the offset variable holds the value of the last render.
    const current = clampOffset(d.startOffset + (event.clientX - d.startX), openWidth);
    animateTo(releaseTarget(current, velocity, openWidth) === 'open' ? -openWidth : 0);
  };

  return (
    <div className="slide-button">
      <div className="slide-button__buttons">{buttons}</div>
      <div
        className="slide-button__content"
        data-testid="slide-content"
        style={{
          transform: `translateX(${offset}px)`,
          transition: animating ? `transform ${kDurationMs}ms ease-out` : 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={() => setAnimating(false)}
      >
        {children}
      </div>
    </div>
  );
});
