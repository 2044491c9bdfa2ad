import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import './layout_widgets.css';

/**
 * The largest whole font size from `max` down to `min` at which a text that is `width` wide at `max` fits
 * `available`; `min` when none does. Text width grows in proportion to the font size.
 */
export function fitFontSize(width: number, available: number, max: number, min = 12): number {
  if (width <= available || width <= 0) return max;
  for (let size = max - 1; size > min; size -= 1) {
    if ((width * size) / max <= available) return size;
  }
  return Math.min(min, max);
}

/** Texts that show at one size: the smallest that any of them needs. */
export class AutoSizeGroup {
  private readonly sizes = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current = Number.POSITIVE_INFINITY;

  /** The group's size; infinite while no member has measured. */
  get fontSize(): number {
    return this.current;
  }

  /** A member's own fitted size, or null when it leaves. */
  update(member: object, size: number | null): void {
    if (size === null) this.sizes.delete(member);
    else this.sizes.set(member, size);
    const next = this.sizes.size === 0 ? Number.POSITIVE_INFINITY : Math.min(...this.sizes.values());
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const noGroup = () => () => undefined;
const infinite = () => Number.POSITIVE_INFINITY;

export interface AutoSizeTextProps {
  text: string;
  /** Its `fontSize` (px) is the largest size. */
  style: CSSProperties;
  minFontSize?: number;
  group?: AutoSizeGroup | null;
  className?: string;
}

/** One line of text that shrinks in steps of 1 down to `minFontSize` to fit its width, then cuts off. */
export function AutoSizeText({ text, style, minFontSize = 12, group = null, className }: AutoSizeTextProps) {
  const max = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const box = useRef<HTMLSpanElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [member] = useState(() => ({}));
  const [fitted, setFitted] = useState(max);

  useLayoutEffect(() => {
    const outer = box.current;
    const measure = () => {
      const available = outer?.clientWidth ?? 0;
      const width = probe.current?.offsetWidth ?? 0;
      // Not laid out (hidden, or no layout at all): keep the largest size.
      const size = available > 0 ? fitFontSize(width, available, max, minFontSize) : max;
      setFitted(size);
      group?.update(member, size);
    };
    measure();
    if (!outer || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, max, minFontSize, group, member]);

  useLayoutEffect(() => () => group?.update(member, null), [group, member]);

  const groupSize = useSyncExternalStore(group?.subscribe ?? noGroup, () => group?.fontSize ?? infinite());
  const size = Math.min(fitted, groupSize);
  return (
    <span ref={box} className={['auto-size-text', className].filter(Boolean).join(' ')}>
      <span className="auto-size-text__line" style={{ ...style, fontSize: size }}>
        {text}
      </span>
      <span
        ref={probe}
        className="auto-size-text__probe"
        style={{ ...style, fontSize: max }}
        aria-hidden="true"
      >
        {text}
      </span>
    </span>
  );
}
