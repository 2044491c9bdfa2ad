import type { CSSProperties, ReactNode } from 'react';
import { hp } from '@/common/app/app_globals';
import { pressable } from '@/widget_kit';
import { optionEquals, useParentWinsState } from './parent_wins_state';
import './select_list_widget.css';

export interface SelectWidgetProps<T> {
  /** After each tap: the selected value (single) or the view's own selection list (multiple). */
  changed: (selection: T | T[]) => void;
  data: readonly T[] | null;
  multiple: boolean;
  normalWidgetBuilder: ((index: number) => ReactNode) | null;
  selectedWidgetBuilder: ((index: number) => ReactNode) | null;
  onItemClick?: (() => void) | null;
  /** The selected value in single mode. */
  selectedData?: T | null;
  /** The selected values in multiple mode. */
  selectedDataList?: readonly T[] | null;
}

/** A fixed-column grid: columns, width ÷ height of a cell, and the gaps. */
export interface SliverGridDelegate {
  crossAxisCount: number;
  childAspectRatio?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
}

const kDefaultGrid: SliverGridDelegate = { crossAxisCount: 2, childAspectRatio: 3 };

interface Selection<T> {
  selectedList: T[];
  selected: T | null;
}

/** The selection the two views keep, taken again from the parent at each of its builds. */
function useSelection<T>(props: SelectWidgetProps<T>, notifyAfter: (multiple: boolean) => boolean) {
  const [selection, setSelection] = useParentWinsState(props, (p): Selection<T> => ({
    selectedList: [...(p.selectedDataList ?? [])],
    selected: p.selectedData ?? null,
  }));
  const data = props.data ?? [];
  const isSelected = (index: number) =>
    props.multiple
      ? selection.selectedList.some((value) => optionEquals(value, data[index]))
      : optionEquals(selection.selected, data[index]);

  const tap = (index: number) => {
    const value = data[index];
    if (props.multiple) {
      // The same list object goes to `changed` on every tap until the parent builds the view again.
      const list = selection.selectedList;
      const at = list.findIndex((v) => optionEquals(v, value));
      if (at >= 0) list.splice(at, 1);
      else list.push(value);
      setSelection({ ...selection });
      props.changed(list);
    } else {
      // A tap on the selected option keeps it: a single selection cannot be cleared.
      const selected = isSelected(index) ? selection.selected : value;
      setSelection({ ...selection, selected });
      props.changed(selected as T);
    }
    if (notifyAfter(props.multiple)) props.onItemClick?.();
  };

  const option = (index: number) => (
    <div
      key={index}
      {...pressable(() => tap(index), { className: 'select-option' })}
      aria-pressed={isSelected(index)}
      data-testid="select-option"
      data-selected={isSelected(index)}
    >
      {isSelected(index) ? props.selectedWidgetBuilder?.(index) : props.normalWidgetBuilder?.(index)}
    </div>
  );
  return data.map((_value, index) => option(index));
}

/** Options in a horizontal strip hp(5) high, one or several selectable. */
export function SelectListWidget<T>(props: SelectWidgetProps<T>) {
  const options = useSelection(props, () => true);
  const vars = { '--select-list-h': `${hp(5)}px` } as CSSProperties;
  return (
    <div className="select-list" style={vars} data-testid="select-list">
      {options}
    </div>
  );
}

/** Options in a grid as tall as its content; `onItemClick` follows single-mode taps only. */
export function SelectGridWidget<T>(props: SelectWidgetProps<T> & { gridDelegate?: SliverGridDelegate }) {
  const options = useSelection(props, (multiple) => !multiple);
  const grid = props.gridDelegate ?? kDefaultGrid;
  const vars = {
    '--select-grid-columns': String(grid.crossAxisCount),
    '--select-grid-ratio': String(grid.childAspectRatio ?? 1),
    '--select-grid-row-gap': `${grid.mainAxisSpacing ?? 0}px`,
    '--select-grid-column-gap': `${grid.crossAxisSpacing ?? 0}px`,
  } as CSSProperties;
  return (
    <div className="select-grid" style={vars} data-testid="select-grid">
      {options}
    </div>
  );
}
