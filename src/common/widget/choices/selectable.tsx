import type { CSSProperties, ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { optionEquals, useParentWinsState } from './parent_wins_state';
import { alignmentStyle, type BoxAlignment } from '../shape_border';
import { kHitArea, pressable } from '@/widget_kit';
import './selectable.css';

/** What every selectable view carries: whether it is the chosen one. */
export interface Selectable {
  isSelected?: boolean;
}

/** A view drawn differently when selected. */
export type SelectableWidget<P extends Selectable = Selectable> = (props: P) => ReactNode;

/** A rectangle's fill and corners. */
export interface ShapeDecoration {
  color?: string | null;
  /** px on every corner, or a CSS border-radius. */
  borderRadius?: number | string | null;
}

function decorationVars(decoration: ShapeDecoration | null | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  if (decoration?.color) vars['--selectable-bg'] = decoration.color;
  const radius = decoration?.borderRadius;
  if (radius !== null && radius !== undefined) {
    vars['--selectable-radius'] = typeof radius === 'number' ? `${radius}px` : radius;
  }
  return vars;
}

export interface SelectableItemProps extends Selectable {
  text?: string | null;
  normalChild?: ReactNode;
  selectedChild?: ReactNode;
  normalDecoration?: ShapeDecoration | null;
  selectedDecoration?: ShapeDecoration | null;
  /** CSS margin; none: wp(1) left and right. */
  itemMargin?: string | null;
  alignment?: BoxAlignment | null;
  onTap?: (() => void) | null;
}

/** One option, hp(7) high: its own child, or an error-coloured bar and its text when selected. */
export function SelectableItem({
  isSelected = false,
  text = null,
  normalChild = null,
  selectedChild = null,
  normalDecoration = null,
  selectedDecoration = null,
  itemMargin = null,
  alignment = null,
  onTap = null,
}: SelectableItemProps) {
  const child = isSelected ? selectedChild : normalChild;
  const place = alignmentStyle(alignment ?? 'centerLeft');
  const vars = {
    '--selectable-h': `${hp(7)}px`,
    '--selectable-margin': itemMargin ?? `0 ${wp(1)}px`,
    '--selectable-justify': String(place.justifyContent),
    '--selectable-align': String(place.alignItems),
    '--selectable-bar-w': `${wp(1)}px`,
    '--selectable-bar-h': `${hp(6)}px`,
    '--selectable-text-padding': `0 ${wp(4.5)}px`,
    ...decorationVars(isSelected ? selectedDecoration : normalDecoration),
  } as CSSProperties;
  return (
    <div
      // A button the keyboard reaches, even in a list scrolled sideways.
      {...pressable(onTap, {
        className: `selectable-item${isSelected ? ' selectable-item--selected' : ''}${onTap ? ` ${kHitArea}` : ''}`,
      })}
      style={vars}
      aria-pressed={onTap ? isSelected : undefined}
      data-testid="selectable-item"
      data-selected={isSelected}
    >
      {child !== null && child !== undefined ? (
        child
      ) : (
        <div className="selectable-item__content">
          <span className="selectable-item__bar" />
          <span className="selectable-item__text">{text}</span>
        </div>
      )}
    </div>
  );
}

export interface SelectableGroupWidgetProps<T> {
  changed: (value: T) => void;
  data: readonly T[] | null;
  selectedData: T | null;
  selectableItemBuilder?: ((index: number, isSelected: boolean) => ReactNode) | null;
  separatorBuilder?: ((index: number) => ReactNode) | null;
  /** Background of an unselected option; none: the theme's background colour. */
  itemBackgroundColor?: string | null;
  /** Colour of the default divider; none: transparent. */
  itemDividerColor?: string | null;
  /** Corners of the selected option's background; none: 10. */
  selectedBorderRadius?: number | string | null;
  itemMargin?: string | null;
  alignment?: BoxAlignment | null;
  scrollDirection?: 'vertical' | 'horizontal';
  /** False: the list does not scroll and is as long as its options. */
  scrollable?: boolean;
  /** Height of a horizontal list; none: hp(5.5). */
  height?: number | null;
}

/** A single-choice list of options drawn as `SelectableItem`s. */
export function SelectableGroupWidget<T>(props: SelectableGroupWidgetProps<T>) {
  const {
    changed,
    selectableItemBuilder = null,
    separatorBuilder = null,
    itemBackgroundColor = null,
    itemDividerColor = null,
    selectedBorderRadius = null,
    itemMargin = null,
    alignment = null,
    scrollDirection = 'vertical',
    scrollable = true,
    height = null,
  } = props;
  const [selected, setSelected] = useParentWinsState(props, (p) => p.selectedData);
  const data = props.data ?? [];
  const horizontal = scrollDirection === 'horizontal';

  const tap = (index: number) => {
    const value = optionEquals(selected, data[index]) ? (selected as T) : data[index];
    setSelected(value);
    // A tap on the selected option reports it again.
    changed(value);
  };

  const items: ReactNode[] = [];
  data.forEach((value, index) => {
    if (index > 0) {
      items.push(
        <div key={`separator-${index}`} className="selectable-group__separator">
          {separatorBuilder ? (
            separatorBuilder(index - 1)
          ) : (
            <div
              className="selectable-group__divider"
              style={{ '--selectable-divider': itemDividerColor ?? 'transparent' } as CSSProperties}
            />
          )}
        </div>,
      );
    }
    const isSelected = optionEquals(selected, value);
    const custom = selectableItemBuilder ? selectableItemBuilder(index, isSelected) : null;
    items.push(
      <SelectableItem
        key={index}
        isSelected={isSelected}
        text={String(value)}
        normalChild={custom}
        selectedChild={custom}
        normalDecoration={{
          color: itemBackgroundColor ?? 'var(--app-background-color, #ffffff)',
          borderRadius: 0,
        }}
        selectedDecoration={{
          color: 'var(--app-background-color, #ffffff)',
          borderRadius: selectedBorderRadius ?? 10,
        }}
        itemMargin={itemMargin}
        alignment={alignment}
        onTap={() => tap(index)}
      />,
    );
  });

  const classes = [
    'selectable-group',
    horizontal ? 'selectable-group--horizontal' : 'selectable-group--vertical',
  ];
  if (scrollable) classes.push('selectable-group--scrollable');
  const vars = horizontal
    ? ({ '--selectable-group-h': `${height ?? hp(5.5)}px` } as CSSProperties)
    : undefined;
  return (
    <div className={classes.join(' ')} style={vars} data-testid="selectable-group">
      {items}
    </div>
  );
}
