import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { RouteTransition } from '@/redux/navigator';
import { ensureKeyframes } from '@/widget_kit/transitions/keyframes';
import {
  pushDialogRoute,
  type DialogContext,
  type DialogFuture,
  type DialogHandle,
} from '@/widget_kit/utils/dialog_utils';
import './custom_bottom_sheet.css';

export const BOTTOM_SHEET_DURATION = 200;
/** px/s: a downward drag released faster than this closes the sheet. */
export const MIN_FLING_VELOCITY = 700;
export const CLOSE_PROGRESS_THRESHOLD = 0.5;
export const BOTTOM_SHEET_BARRIER = 'rgba(0, 0, 0, 0.54)';

/** The drag rules of the sheet, apart from the view: progress 1 is fully open, 0 closed. */
export class BottomSheetDrag {
  progress = 1;

  /** A drag moved by `dy` px (down is positive) on a sheet `height` px high. */
  update(dy: number, height: number): number {
    if (height > 0) this.progress = Math.min(1, Math.max(0, this.progress - dy / height));
    return this.progress;
  }

  /** What a release with `velocity` px/s downwards does. */
  end(velocity: number): 'close' | 'open' {
    if (velocity > MIN_FLING_VELOCITY) return 'close';
    return this.progress < CLOSE_PROGRESS_THRESHOLD ? 'close' : 'open';
  }
}

// The sheet moves itself; the route only needs to stay on screen while it does.
const sheetRouteTransition = (): RouteTransition => ({
  enter: ensureKeyframes('bottom-sheet-route', () => ({ transform: 'none', opacity: 1 }), 'linear'),
  duration: BOTTOM_SHEET_DURATION,
  reverseDuration: BOTTOM_SHEET_DURATION,
  easing: 'linear',
  opaque: false,
});

/** A modal sheet from the bottom, up to the full height below the status bar; drag it down to close. */
export function showCustomModalBottomSheet<T = unknown>(
  context: DialogContext,
  builder: (sheet: DialogHandle<T>) => ReactNode,
  { label }: { /** The sheet's name for a screen reader. */ label?: string } = {},
): DialogFuture<T> {
  return pushDialogRoute<T>(
    context,
    (handle) => (
      <ModalBottomSheet handle={handle} label={label}>
        {builder(handle)}
      </ModalBottomSheet>
    ),
    {
      transition: sheetRouteTransition(),
      popup: { barrierColor: BOTTOM_SHEET_BARRIER, barrierDismissible: true },
    },
  );
}

// Taps on these are the content's own; any other tap closes the sheet.
const OWN_TAP =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="checkbox"], [role="radio"], [role="option"], [role="switch"], [role="tab"], [data-sheet-tap]';

function ModalBottomSheet<T>({
  handle,
  label,
  children,
}: {
  handle: DialogHandle<T>;
  label: string | undefined;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<{ model: BottomSheetDrag; lastY: number; samples: { y: number; t: number }[] } | null>(
    null,
  );
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    handle.close();
  };

  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (target.closest(OWN_TAP)) return;
    close();
  };

  const place = (progress: number, animateMs: number) => {
    const el = surface.current;
    if (!el) return;
    el.style.transition = animateMs > 0 ? `transform ${animateMs}ms linear` : 'none';
    el.style.transform = `translateY(${(1 - progress) * 100}%)`;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (closed.current || e.button !== 0) return;
    drag.current = {
      model: new BottomSheetDrag(),
      lastY: e.clientY,
      samples: [{ y: e.clientY, t: performance.now() }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = surface.current;
    if (!d || !el || closed.current) return;
    const dy = e.clientY - d.lastY;
    if (d.samples.length === 1 && Math.abs(dy) < 3) return;
    if (d.samples.length === 1) {
      el.setPointerCapture?.(e.pointerId);
      el.classList.add('kit-bottom-sheet__surface--dragging');
    }
    d.lastY = e.clientY;
    d.samples = [...d.samples.slice(-4), { y: e.clientY, t: performance.now() }];
    place(d.model.update(dy, el.getBoundingClientRect().height), 0);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.samples.length === 1 || closed.current) return;
    const first = d.samples[0];
    const dt = (performance.now() - first.t) / 1000;
    const velocity = dt > 0 ? (e.clientY - first.y) / dt : 0;
    if (d.model.end(velocity) === 'close') {
      place(0, BOTTOM_SHEET_DURATION * d.model.progress);
      close();
    } else {
      springBack(d.model.progress);
    }
  };

  const springBack = (progress: number) => {
    const el = surface.current;
    if (!el) return;
    const ms = BOTTOM_SHEET_DURATION * (1 - progress);
    place(1, ms);
    setTimeout(() => {
      if (closed.current) return;
      el.classList.remove('kit-bottom-sheet__surface--dragging');
      el.style.transition = '';
      el.style.transform = '';
    }, ms);
  };

  const onPointerCancel = () => {
    // A scroll inside the content took the gesture over.
    if (drag.current && drag.current.samples.length > 1 && !closed.current)
      springBack(drag.current.model.progress);
    drag.current = null;
  };

  return (
    // It only hears the taps that bubble up from the sheet: the keyboard closes it with Escape.
    <div className="kit-bottom-sheet" role="presentation" onClick={onTap}>
      <div
        ref={surface}
        className="kit-bottom-sheet__surface"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget)
            e.currentTarget.classList.add('kit-bottom-sheet__surface--settled');
        }}
      >
        {children}
      </div>
    </div>
  );
}
