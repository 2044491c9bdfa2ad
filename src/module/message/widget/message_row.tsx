import type { ReactNode } from 'react';
import { DateTime } from '@/common/format/date_time';
import { RedPointWidget } from '@/common/widget';
import icOrder from './images/ic_gd.svg';
import './message_row.css';

export interface MessageRowProps {
  /** Milliseconds since the epoch; an empty chip when missing. */
  created: number | null;
  title: string | null;
  /** The dot shows only for an explicit false: a missing flag shows none. */
  hasRead: boolean | null;
  /** What the card shows under its divider. */
  children: ReactNode;
  onTap: () => void;
  testId: string;
}

/** A time chip over a raised card: icon, title and unread dot, a divider, then the row's own content. */
export function MessageRow({ created, title, hasRead, children, onTap, testId }: MessageRowProps) {
  return (
    <div className="message-row" data-testid={testId}>
      <span className="message-row__time">{created === null ? '' : DateTime.readableTime(created, 0)}</span>
      <button type="button" className="message-row__card" onClick={onTap}>
        <span className="message-row__head">
          <img className="message-row__icon" src={icOrder} alt="" />
          <span className="message-row__title">{title ?? ''}</span>
          <RedPointWidget visible={hasRead === false} />
        </span>
        <span className="message-row__divider" />
        {children}
      </button>
    </div>
  );
}
