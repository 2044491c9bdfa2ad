import type { CSSProperties } from 'react';

/** A rounded rectangle with an optional outline, as the widgets take a shape border. */
export interface RoundedRectangleBorder {
  /** Corner radius: px on every corner, or a CSS border-radius. */
  borderRadius?: number | string;
  /** CSS border of the outline (for example "0.5px solid #fc4047"); none when absent. */
  side?: string;
}

/** The CSS of a shape border. */
export function shapeBorderStyle(shape: RoundedRectangleBorder): CSSProperties {
  const style: CSSProperties = {};
  if (shape.borderRadius !== undefined)
    style.borderRadius =
      typeof shape.borderRadius === 'number' ? `${shape.borderRadius}px` : shape.borderRadius;
  if (shape.side !== undefined) style.border = shape.side;
  return style;
}

/** Where a child sits in its box. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Flex placement of a box's single child for an alignment. */
export function alignmentStyle(alignment: BoxAlignment): CSSProperties {
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = /Left$/.test(alignment)
    ? 'flex-start'
    : /Right$/.test(alignment)
      ? 'flex-end'
      : 'center';
  return { justifyContent: horizontal, alignItems: vertical };
}
