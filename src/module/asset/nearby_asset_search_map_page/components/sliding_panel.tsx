/*
 * Shows the controller's status as a CSS class and turns drags on the handle into new statuses.
 * During a drag an inline height follows the pointer; on release it is removed and the class sets
 * the height again. Each drag moves at most one stop, counted from where it began.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PanelState, type PanelController } from './panel_controller';

/**
 * Ordered from lowest to highest, because a drag picks its target by stepping one index up or
 * down.
 */
const kStops = [PanelState.collapsed, PanelState.anchored, PanelState.expanded] as const;
/** A drag shorter than this snaps back. */
const kDragSnap = 30;

interface SlidingPanelProps {
  controller: PanelController;
  /** The handle and the search field: always visible while the panel is shown. */
  header: ReactNode;
  children: ReactNode;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/** A panel over the bottom of the map: 14.5 % of the screen collapsed, 40 % anchored, all of it open. */
export function SlidingPanel({ controller, header, children, onDragStart, onDragEnd }: SlidingPanelProps) {
  const status = useSyncExternalStore(controller.subscribe, controller.getStatus, controller.getStatus);
  const box = useRef<HTMLDivElement>(null);
  // A ref, since the pointer handlers need these values at once and changing them should not cause
  // a render. Null means no drag is running.
  const drag = useRef<{ startY: number; startHeight: number; from: PanelState } | null>(null);
  const [dragHeight, setDragHeight] = useState<number | null>(null);

  const onPointerDown = (event: React.PointerEvent) => {
    if (!box.current) return;
    // The starting stop must be saved here: the first move overwrites the controller's status with
    // dragging.
    drag.current = { startY: event.clientY, startHeight: box.current.offsetHeight, from: controller.status };
    // Capture keeps the events coming when the pointer leaves the handle. The optional call allows
    // for environments without it.
    (event.target as Element).setPointerCapture?.(event.pointerId);
    onDragStart?.();
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    if (controller.status !== PanelState.dragging) controller.status = PanelState.dragging;
    // Moving up lowers clientY and so adds height: a 300 px panel grabbed at y 400 is 350 px tall
    // at y 350. It never goes below 0.
    setDragHeight(Math.max(0, d.startHeight - (event.clientY - d.startY)));
  };
  const onPointerUp = (event: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    setDragHeight(null);
    if (!d) return;
    const moved = d.startY - event.clientY;
    // A status that is not a stop, such as hidden, gives index -1, which is raised to 0 and
    // treated as collapsed.
    const at = Math.max(0, kStops.indexOf(d.from as (typeof kStops)[number]));
    let next: PanelState = kStops[at];
    // From anchored (index 1), a move of 100 px up gives index 2, expanded. The clamp keeps a
    // further drag up at expanded.
    if (moved > kDragSnap) next = kStops[Math.min(kStops.length - 1, at + 1)];
    else if (moved < -kDragSnap) next = kStops[Math.max(0, at - 1)];
    // Set before `onDragEnd`, so that callback reads the settled stop. After a press without a
    // move the status is unchanged and listeners stay silent, but both drag callbacks still run.
    controller.status = next;
    onDragEnd?.();
  };

  return (
    <div
      ref={box}
      className={`sliding-panel sliding-panel--${status}`}
      data-testid="sliding-panel"
      data-status={status}
      style={dragHeight !== null ? { height: `${dragHeight}px` } : undefined}
    >
      <div
        className="sliding-panel__handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {header}
      </div>
      <div className="sliding-panel__content">{children}</div>
    </div>
  );
}
