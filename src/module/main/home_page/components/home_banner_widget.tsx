/*
 * Lays the banners side by side on one track and shifts it by whole page widths. The page turns by
 * a timer or by a horizontal drag, and a press too short for a drag opens the banner instead. The
 * track, the dots and the pointer handlers work from `current`, the stored page limited to the
 * banners there are.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { CustomNetworkImageWidget } from '@/common/widget';
import type { HomeBannerModel } from '../../model/home_models';
import './home_banner_widget.css';

/** The carousel advances by itself every so often. */
const kAutoPlayMs = 4000;
/** A horizontal drag this long (px) turns the page. */
const kSwipeDistance = 40;

export interface HomeBannerWidgetProps {
  banners: readonly (HomeBannerModel | null)[];
  onTap(index: number): void;
}

/** The home carousel: one page per banner's picture, advancing by itself, with page indicators. */
export function HomeBannerWidget({ banners, onTap }: HomeBannerWidgetProps) {
  const count = banners.length;
  const [page, setPage] = useState(0);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  // The list can shrink while a later page is stored: with `page` 4 and three banners left, this
  // gives 2. An empty list gives 0.
  const current = count === 0 ? 0 : Math.min(page, count - 1);

  // `current` is a dependency so that the timer starts anew after each turn, and a page reached by
  // a swipe also stays for the full interval. A single banner needs no timer.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), kAutoPlayMs);
    return () => clearInterval(timer);
  }, [count, current]);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, moved: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    // A release whose press began outside the carousel or was cancelled has no start point and
    // counts for nothing.
    if (!start || count === 0) return;
    const dx = event.clientX - start.x;
    // Going back adds `count - 1` instead of subtracting 1, which keeps the remainder from being
    // negative. With three banners, a drag of -50 px on page 2 gives 3 % 3 = 0, and one of 50 px
    // on page 0 gives 2 % 3 = 2. At 39 px it is still a tap.
    if (Math.abs(dx) >= kSwipeDistance) setPage((current + (dx < 0 ? 1 : count - 1)) % count);
    else onTap(current);
  };

  return (
    <div
      className="home-banner"
      data-testid="home-banner"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      <div className="home-banner__track" style={{ transform: `translateX(${-current * 100}%)` }}>
        {banners.map((banner, index) => (
          <div
            key={index}
            className="home-banner__page"
            aria-hidden={index !== current}
            aria-label={banner?.title ?? undefined}
            data-testid="home-banner-page"
          >
            <CustomNetworkImageWidget imageUrlOrId={banner?.cover} fit="cover" isThumbnail={false} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="home-banner__dots">
          {banners.map((_, index) => (
            <span
              key={index}
              className={index === current ? 'home-banner__dot home-banner__dot--on' : 'home-banner__dot'}
            />
          ))}
        </div>
      )}
    </div>
  );
}
