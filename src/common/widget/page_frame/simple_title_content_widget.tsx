/*
 * Lays out a caption and its value in one row; an empty text drops its own span, while the gap
 * element stays.
 */
import type { CSSProperties } from 'react';
import { wp } from '@/common/app/app_globals';
import './layout_widgets.css';
import '../theme_text.css';

export interface SimpleTitleContentWidgetProps {
  /**
   * Given without the colon: "Name" is shown as "Name :".
   */
  title: string;
  content: string;
  /** The theme's body text 1 by default. */
  titleTextStyle?: CSSProperties;
  contentTextStyle?: CSSProperties;
  /**
   * The title's flex-grow on a zero basis; it is set after `titleTextStyle` is spread, so it
   * overrides a `flex` given there.
   */
  titleFlex?: number;
  /** CSS padding. */
  padding?: string | null;
}

/** One row of "title :" and its content. */
export function SimpleTitleContentWidget({
  title,
  content,
  titleTextStyle,
  contentTextStyle,
  titleFlex = 2,
  padding = null,
}: SimpleTitleContentWidgetProps) {
  // `CSSProperties` does not declare custom properties such as `--simple-title-gap`, hence the
  // cast.
  return (
    <div
      className="simple-title-content"
      style={{ padding: padding ?? undefined, '--simple-title-gap': `${wp(1.7)}px` } as CSSProperties}
    >
      {title !== '' && (
        <span
          className="theme-body-text1 simple-title-content__title"
          style={{ ...titleTextStyle, flex: `${titleFlex} 1 0` }}
        >
          {`${title} :`}
        </span>
      )}
      <span className="simple-title-content__gap" />
      {content !== '' && (
        <span className="theme-body-text1 simple-title-content__content" style={contentTextStyle}>
          {content}
        </span>
      )}
    </div>
  );
}
