import { useEffect, type ReactNode, type UIEvent } from 'react';
import './page_view.css';

/** Easing of the page turns: linear first, easing out at the end. */
export type PageCurve = (t: number) => number;
export const linearToEaseOut: PageCurve = (t) => 1 - (1 - t) ** 2.2;
export const bounceOut: PageCurve = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/** Drives a `PageView`: where it stands in pages, and turns to a page. */
export class PageController {
  element: HTMLElement | null = null;
  private cancel: (() => void) | null = null;

  private get width(): number {
    return this.element?.clientWidth ?? 0;
  }

  /** The position in pages, fractional while a page moves. */
  get page(): number {
    const width = this.width;
    return width > 0 && this.element ? this.element.scrollLeft / width : 0;
  }

  jumpToPage(index: number): void {
    this.stop();
    if (this.element) this.element.scrollLeft = index * this.width;
  }

  /** Resolves when the page is there (or the animation was replaced or the view left). */
  animateToPage(index: number, duration: number, curve: PageCurve = linearToEaseOut): Promise<void> {
    this.stop();
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollLeft;
    const to = Math.max(0, index) * this.width;
    const start = Date.now();
    // Snapping would pull each intermediate position back to a page.
    el.classList.add('page-view--moving');
    return new Promise((resolve) => {
      const end = () => {
        el.classList.remove('page-view--moving');
        this.cancel = null;
        resolve();
      };
      const step = () => {
        const t = duration > 0 ? Math.min(1, (Date.now() - start) / duration) : 1;
        el.scrollLeft = from + (to - from) * curve(t);
        if (t >= 1) end();
        else this.cancel = withEnd(nextFrame(step), end);
      };
      this.cancel = withEnd(nextFrame(step), end);
    });
  }

  stop(): void {
    this.cancel?.();
  }
}

const withEnd =
  (cancel: () => void, end: () => void): (() => void) =>
  () => {
    cancel();
    end();
  };

export interface PageViewProps {
  controller: PageController;
  pages: readonly { key: string | number; child: ReactNode }[];
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  className?: string;
}

/** Full-width pages side by side, swiped one at a time. */
export function PageView({ controller, pages, onScroll, className }: PageViewProps) {
  useEffect(() => () => controller.stop(), [controller]);
  return (
    <div
      ref={(el) => {
        controller.element = el;
      }}
      className={`page-view${className ? ` ${className}` : ''}`}
      onScroll={onScroll}
    >
      {pages.map((page) => (
        <div key={page.key} className="page-view__page">
          {page.child}
        </div>
      ))}
    </div>
  );
}
