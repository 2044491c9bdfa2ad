/*
 * Lays out one form field as a title area above a value area. A given `top` takes the place of the
 * whole title row, so `fieldName` and `isRequired` are then not drawn. The gap reaches the
 * stylesheet as a custom property, worked out from `hp(1)` on each render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitImages } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import '../page_frame/layout_widgets.css';
import '../theme_text.css';

export interface TopBottomFieldWidgetProps {
  /** Replaces the title row. */
  top?: ReactNode;
  fieldName?: string | null;
  isRequired?: boolean;
  bottom?: ReactNode;
  /** CSS padding. */
  padding?: string | null;
}

/**
 * Unlike a plain truth test, this keeps 0 and the empty string: `top=""` still replaces the title
 * row.
 */
export const present = (v: ReactNode) => v !== null && v !== undefined && v !== false;

/** The frame of one form field: a title row with the required mark, and the field under it. */
export function TopBottomFieldWidget({
  top,
  fieldName,
  isRequired = false,
  bottom,
  padding = null,
}: TopBottomFieldWidgetProps) {
  const name = fieldName ?? '';
  return (
    <div
      className="top-bottom-field"
      style={{ padding: padding ?? undefined, '--top-bottom-field-gap': `${hp(1)}px` } as CSSProperties}
    >
      {present(top) ? (
        top
      ) : (
        <div className="top-bottom-field__title">
          {isRequired && <img className="top-bottom-field__required" src={KitImages.icRequired} alt="" />}
          {name !== '' && <span className="theme-body-text1">{name}</span>}
        </div>
      )}
      <div className="top-bottom-field__bottom">{bottom}</div>
    </div>
  );
}
