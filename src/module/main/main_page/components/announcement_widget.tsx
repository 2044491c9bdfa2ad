import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { loadHtmlSanitizer } from '@/common/widget';
import { useAppStrings } from '@/common/localization/use_app_strings';
import type { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import './announcement_widget.css';

/** A vertical drag this long (px) puts the notice away for later. */
const kSwipeDistance = 60;
const kMoveOnDelayMs = 10;

export interface AnnouncementWidgetProps {
  list: readonly SystemAnnouncementModel[];
  /** "稍后提醒" or a swipe: the notice comes back at the next start. */
  onLater(position: number): void;
  /** A tap on the content. `count`: the notices still in the widget, this one included. */
  onOpen(position: number, count: number): void;
  /** "关闭". */
  onClose(position: number, count: number): void;
  /** The last notice was put away for later: the dialog closes. */
  onEmpty(): void;
}

/**
 * The notices one at a time, under "公告提醒". Positions are indexes into `list`; each handled notice
 * leaves the widget and the next one shows.
 */
export function AnnouncementWidget({ list, onLater, onOpen, onClose, onEmpty }: AnnouncementWidgetProps) {
  const strings = useAppStrings();
  const [remaining, setRemaining] = useState(() => list.map((_, index) => index));
  const [safeHtml, setSafeHtml] = useState<{ position: number; html: string } | null>(null);
  const moving = useRef(false);
  const dragStart = useRef<number | null>(null);
  const position = remaining[0];
  const notice = position === undefined ? undefined : list[position];

  useEffect(() => {
    if (position === undefined) return;
    let live = true;
    loadHtmlSanitizer()
      .then((sanitize) => {
        if (live) setSafeHtml({ position, html: sanitize(list[position].content ?? '') });
      })
      .catch(() => {
        if (live) setSafeHtml({ position, html: '' });
      });
    return () => {
      live = false;
    };
  }, [list, position]);

  if (notice === undefined || position === undefined) return null;
  const count = remaining.length;

  // One action per notice: taps during the short move to the next one do nothing.
  const handle = (act: () => void) => {
    if (moving.current) return;
    moving.current = true;
    act();
    setTimeout(() => {
      moving.current = false;
      setRemaining((current) => current.slice(1));
    }, kMoveOnDelayMs);
  };

  const later = () => {
    if (moving.current) return;
    onLater(position);
    if (count === 1) onEmpty();
    else handle(() => {});
  };

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start !== null && Math.abs(event.clientY - start) >= kSwipeDistance) later();
  };

  const html = safeHtml?.position === position ? safeHtml.html : '';
  return (
    <div
      className="announcement"
      data-testid="announcement"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <div className="announcement__head">{strings.announcementReminder}</div>
      <div className="announcement__title">{notice.title ?? ''}</div>
      <div
        className="announcement__content"
        role="button"
        data-testid="announcement-content"
        onClick={() => handle(() => onOpen(position, count))}
        // Sanitized before it is set.
        dangerouslySetInnerHTML={{ __html: html }}
      />
      <div className="announcement__hint">{count > 1 ? '上滑稍后提醒' : '下滑稍后提醒'}</div>
      <div className="announcement__buttons">
        <button type="button" className="announcement__later" onClick={later}>
          {strings.remindLater}
        </button>
        <button
          type="button"
          className="announcement__close"
          onClick={() => handle(() => onClose(position, count))}
        >
          {strings.turnOff}
        </button>
      </div>
    </div>
  );
}
