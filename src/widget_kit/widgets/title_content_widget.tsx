/*
 * Sets a title and a value side by side, passing measures to the stylesheet as custom properties
 * and text styles inline.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Utils } from '@/widget_kit/utils/utils';
import './items_and_bars.css';

export interface TitleContentWidgetProps {
  title: string;
  content?: string | null;
  titleStyle?: CSSProperties | null;
  contentStyle?: CSSProperties | null;
  /** CSS padding. */
  padding?: string | null;
  height?: number | null;
  /**
   * Wins over `content` unless null or undefined; even an empty string here hides `content`.
   */
  contentWidget?: ReactNode;
}

/** A title and a right-aligned value in one row. */
export function TitleContentWidget({
  title,
  content,
  titleStyle,
  contentStyle,
  padding,
  height,
  contentWidget,
}: TitleContentWidgetProps) {
  const vars: Record<string, string> = { '--kit-tc-gap': `${Utils.wp(4)}px` };
  if (padding) vars['--kit-tc-padding'] = padding;
  // Zero is a real height and gives 0px, so this tests for null and undefined, while an empty
  // padding counts as none.
  if (height !== null && height !== undefined) vars['--kit-tc-height'] = `${height}px`;
  return (
    <div className="kit-title-content" style={vars}>
      <span className="kit-title-content__title" style={titleStyle ?? undefined}>
        {title}
      </span>
      <div className="kit-title-content__content" style={contentStyle ?? undefined}>
        {contentWidget ?? content ?? ''}
      </div>
    </div>
  );
}
