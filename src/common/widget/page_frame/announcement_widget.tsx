import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useRoute } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import type { AnnouncementModel } from '@/data/model/announcement_model';
import { CustomButton } from '../inputs/custom_button';
import { sanitizeServerHtml } from './html_sanitizer';
import { bounceOut, PageController, PageView } from './page_view';
import background from '../images/tc_bg.svg';
import './announcement_widget.css';
import { kHitArea, pressable, tapArea } from '@/widget_kit';

export { AnnouncementModel } from '@/data/model/announcement_model';

export interface AnnouncementWidgetProps<T extends AnnouncementModel> {
  /** Taken over once, when the view is created. */
  announcements: readonly T[];
  /** "稍后提醒": the notice's position in `announcements`. */
  onRemindLater?: ((index: number) => void) | null;
  /** The text was tapped: the position and the number of notices on show before this one goes. */
  onContentClick?: ((index: number, shown: number) => void) | null;
  /** "关闭": the position and the number of notices on show before this one goes. */
  onClose?: ((index: number, shown: number) => void) | null;
}

/** A page dragged up this far (of its height) is put aside. */
const kDismissFraction = 0.3;
/** px a finger moves before the page follows it. */
const kDragSlop = 8;

/**
 * The dialog content of the notices popped up after sign-in, one per page. It closes its own dialog when
 * the last notice goes by "稍后提醒" or a swipe up; after "关闭" or a tap on the last one's text the caller
 * decides.
 */
export function AnnouncementWidget<T extends AnnouncementModel>({
  announcements,
  onRemindLater,
  onContentClick,
  onClose,
}: AnnouncementWidgetProps<T>) {
  const route = useRoute();
  const strings = useAppStrings();
  const [original] = useState(() => [...announcements]);
  const [shown, setShown] = useState<readonly T[]>(original);
  const [controller] = useState(() => new PageController());
  // The page to stand on once the list has changed, so the following notice stays in view.
  const keepPage = useRef<number | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (keepPage.current === null) return;
    controller.jumpToPage(keepPage.current);
    keepPage.current = null;
  }, [shown, controller]);

  const positionOf = (notice: T) => original.indexOf(notice);
  const remove = (notice: T) => {
    if (!live.current) return;
    setShown((list) => {
      const at = list.indexOf(notice);
      if (at < 0) return list;
      keepPage.current = Math.min(at, list.length - 2);
      return list.filter((each) => each !== notice);
    });
  };
  const closeDialog = () => route?.close();
  /** Turns to the next notice, then drops this one. */
  const moveOn = (notice: T) => {
    const at = shown.indexOf(notice);
    void controller.animateToPage(at + 1, 10, bounceOut).then(() => remove(notice));
  };

  const remindLater = (notice: T) => {
    onRemindLater?.(positionOf(notice));
    if (shown.length >= 2) moveOn(notice);
    else if (shown.length === 1) {
      remove(notice);
      closeDialog();
    }
  };
  const closeOrOpen = (notice: T, callback: AnnouncementWidgetProps<T>['onClose']) => {
    callback?.(positionOf(notice), shown.length);
    if (shown.length >= 2) moveOn(notice);
  };
  const swipedAway = (notice: T) => {
    remove(notice);
    if (shown.length <= 1) closeDialog();
  };

  return (
    <div
      className="announcement-widget"
      role="dialog"
      aria-modal="true"
      aria-label={strings.announcementReminder}
      style={{ width: wp(82), height: wp(87) }}
    >
      <PageView
        controller={controller}
        className="announcement-widget__pages"
        pages={shown.map((notice) => ({
          // Its place in the caller list: unique even when two notices share an id.
          key: positionOf(notice),
          child: (
            <AnnouncementPage
              notice={notice}
              onRemindLater={() => remindLater(notice)}
              onClose={() => closeOrOpen(notice, onClose)}
              onContentClick={() => closeOrOpen(notice, onContentClick)}
              onSwipedAway={() => swipedAway(notice)}
            />
          ),
        }))}
      />
    </div>
  );
}

interface AnnouncementPageProps {
  notice: AnnouncementModel;
  onRemindLater(): void;
  onClose(): void;
  onContentClick(): void;
  onSwipedAway(): void;
}

function AnnouncementPage({
  notice,
  onRemindLater,
  onClose,
  onContentClick,
  onSwipedAway,
}: AnnouncementPageProps) {
  const strings = useAppStrings();
  const html = useSanitizedHtml(String(notice));
  const drag = useDragUp(onSwipedAway);
  return (
    <div className="announcement-page">
      {drag.dragging ? <div className="announcement-page__hint">上滑稍后提醒</div> : null}
      <div
        className="announcement-page__card"
        data-testid="announcement-page"
        style={{
          width: wp(82),
          height: wp(87),
          backgroundImage: `url("${background}")`,
          transform: drag.offset < 0 ? `translateY(${drag.offset}px)` : undefined,
          transition: drag.dragging ? 'none' : undefined,
        }}
        {...drag.handlers}
      >
        <div
          className="announcement-page__box"
          style={{ width: wp(70), height: wp(84), padding: `${hp(1.5)}px ${wp(4)}px` }}
        >
          {/* The text may hold the server's links, so it is no control itself: a tap on it (a link included)
              opens the notice, and the keys and a screen reader reach that through the title. */}
          <div
            {...pressable(onContentClick, { className: 'announcement-page__title' })}
            style={{ padding: `${wp(18)}px ${wp(4.5)}px ${hp(1.5)}px` }}
          >
            {strings.announcementReminder}
          </div>
          <div
            {...tapArea(onContentClick, { className: 'announcement-page__content', alsoOnControls: true })}
            // Sanitized before it is set.
            dangerouslySetInnerHTML={{ __html: html }}
          />
          <div className="announcement-page__actions" style={{ marginTop: hp(2) }}>
            <button
              type="button"
              className={`announcement-page__later ${kHitArea}`}
              style={{ height: hp(4.6) }}
              onClick={onRemindLater}
            >
              {strings.remindLater}
            </button>
            <CustomButton
              variant="dangerPill"
              text={strings.turnOff}
              onClick={onClose}
              height={hp(4.6)}
              margins={`0 0 0 ${wp(6)}px`}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Server HTML after the sanitizer (its own chunk) has cleaned it; nothing before. */
function useSanitizedHtml(source: string): string {
  const [safe, setSafe] = useState<{ source: string; html: string } | null>(null);
  useEffect(() => {
    let live = true;
    sanitizeServerHtml(source)
      .then((html) => {
        if (live) setSafe({ source, html });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [source]);
  return safe?.source === source ? safe.html : '';
}

/** An upward drag of the page; released far enough, the page is put aside. */
function useDragUp(onDismissed: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ y: number; height: number } | null>(null);
  const end = (dismiss: boolean) => {
    start.current = null;
    setDragging(false);
    setOffset(0);
    if (dismiss) onDismissed();
  };
  return {
    offset,
    dragging,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
        start.current = { y: e.clientY, height: e.currentTarget.getBoundingClientRect().height || wp(87) };
      },
      onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
        if (!start.current) return;
        const dy = Math.min(0, e.clientY - start.current.y);
        if (!dragging) {
          // Taps on the buttons stay taps: the page follows the finger only once it has moved up.
          if (dy > -kDragSlop) return;
          setDragging(true);
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(dy);
      },
      onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
        if (!start.current) return;
        end(start.current.y - e.clientY > start.current.height * kDismissFraction);
      },
      // The browser took the gesture over (a scroll of the text): the page goes back.
      onPointerCancel: () => end(false),
    },
  };
}
