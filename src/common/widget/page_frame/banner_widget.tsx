import { useEffect, useRef, useState } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { PrintUtils } from '@/framework/util/print_utils';
import { pressable } from '@/widget_kit';
import { CustomNetworkImageWidget } from '../media/custom_network_image_widget';
import { linearToEaseOut, PageController, PageView } from './page_view';
import banner1 from '../images/banner1.svg';
import banner2 from '../images/banner2.svg';
import './banner_widget.css';

/** What the banner reads of a home banner: the picture's file id or address. */
export interface BannerLike {
  cover: string | null;
}

export interface HomeBannerWidgetProps {
  /** In display order. */
  banners?: readonly BannerLike[] | null;
  /** The tapped banner's position. */
  onTap?: ((index: number) => void) | null;
}

export const kBannerInterval = 4000;
const kTurnDuration = 400;

/** The home carousel: turns every 4 s while at least half of it is on screen; one dot per banner. */
export function HomeBannerWidget({ banners, onTap }: HomeBannerWidgetProps) {
  const [controller] = useState(() => new PageController());
  const [currentIndex, setCurrentIndex] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // Without an observer to ask, the banner counts as on screen.
  const visible = useRef(typeof IntersectionObserver === 'undefined');
  const count = useRef(0);
  count.current = banners?.length ?? 0;

  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Half on screen rounds to a whole view.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) visible.current = entry.isIntersecting && entry.intersectionRatio >= 0.5;
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const n = count.current;
      // A page covered by a pushed one keeps its place on screen for the observer, but is not shown: its
      // banner stands still, and its frames go to the page on top.
      const shown = box.current !== null && getComputedStyle(box.current).visibility === 'visible';
      if (!visible.current || !shown || n === 0) return;
      const page = Math.round(controller.page);
      void controller.animateToPage(page < n - 1 ? page + 1 : 0, kTurnDuration, linearToEaseOut);
    }, kBannerInterval);
    return () => {
      clearInterval(timer);
      void PrintUtils.printD('_HomeBannerWidgetState--deactivate');
    };
  }, [controller]);

  return (
    <div
      ref={box}
      className="home-banner"
      style={{ width: wp(100), height: hp(25) }}
      data-testid="home-banner"
    >
      {banners && banners.length > 0 ? (
        <PageView
          controller={controller}
          onScroll={() => setCurrentIndex(Math.round(controller.page))}
          pages={banners.map((banner, index) => {
            const fallback = (
              <img className="home-banner__fallback" src={index === 0 ? banner1 : banner2} alt="" />
            );
            return {
              key: index,
              child: (
                <div
                  // Reachable and named, so a keyboard also reaches the sideways-scrolled pages.
                  {...pressable(onTap ? () => onTap(index) : null, { className: 'home-banner__page' })}
                  aria-label={onTap ? `轮播图${index + 1}` : undefined}
                >
                  <CustomNetworkImageWidget
                    imageUrlOrId={banner.cover}
                    isThumbnail={false}
                    fit="cover"
                    placeholder={fallback}
                    errorWidget={fallback}
                  />
                </div>
              ),
            };
          })}
        />
      ) : null}
      {banners ? (
        <div className="home-banner__dots" style={{ bottom: hp(6) }}>
          {banners.map((_, index) => (
            <span
              key={index}
              className={`home-banner__dot${index === currentIndex ? ' home-banner__dot--current' : ''}`}
              data-testid="home-banner-dot"
              aria-current={index === currentIndex ? 'true' : undefined}
              style={{ width: wp(2), height: wp(2), borderRadius: wp(2), margin: `0 ${wp(2)}px` }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
