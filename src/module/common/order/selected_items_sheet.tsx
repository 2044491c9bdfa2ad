import { useReducer, type ReactNode } from 'react';
import { type DialogContext, type DialogHandle, showCustomModalBottomSheet } from '@/widget_kit';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { idKey } from './model/id_key';
import type { QuantityItem, QuantitySelection } from './quantity_selection';
import { QuantityBottomBar, QuantityRow } from './quantity_widgets';
import trash from './images/ic_trash.svg';
import './order_pickers.css';

export interface SelectedItemsSheetProps<T extends QuantityItem> {
  /** Called after every change the sheet makes to the selection. */
  onChanged: () => void;
  /** The opener's selection itself, changed in place. */
  selection: QuantitySelection<T>;
  content: (item: T) => ReactNode;
  close: () => void;
}

/**
 * "已选择": the opener's chosen items with plus and minus (the numbers cannot be typed in); minus to 0
 * removes a row, "全部删除" removes all at once and the sheet stays open.
 */
export function SelectedItemsSheet<T extends QuantityItem>({
  onChanged,
  selection,
  content,
  close,
}: SelectedItemsSheetProps<T>) {
  const strings = useAppStrings();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const change = (run: () => void) => {
    run();
    rebuild();
    onChanged();
  };
  const items = selection.items;
  return (
    <div className="selected-sheet" data-testid="selected-items-sheet">
      <div className="selected-sheet__header" data-sheet-tap>
        <span className="theme-headline6">{strings.selected}</span>
        <button
          type="button"
          className="selected-sheet__clear"
          onClick={() => change(() => selection.clear())}
        >
          <img src={trash} alt="" />
          <span>{strings.deleteAll}</span>
        </button>
      </div>
      <div className="selected-sheet__divider" />
      {/* A tap on a row is no way out of the sheet. */}
      <div className="selected-sheet__list" data-sheet-tap>
        {items.map((item, index) => (
          <div key={idKey(item.id)}>
            {index > 0 && <div className="selected-sheet__divider" />}
            <QuantityRow
              content={content(item)}
              count={item.localCount ?? 0}
              focusNode={null}
              isLast={index === items.length - 1}
              editable={false}
              onCount={(count) => change(() => selection.setCount(item, count))}
            />
          </div>
        ))}
      </div>
      <QuantityBottomBar count={items.length} arrow="down" onCountTap={close} onConfirm={close} />
    </div>
  );
}

/**
 * Opens the sheet over the opener's selection; it hands nothing back, and the opener need not wait for it
 * (the future ends when the sheet closes).
 */
export function showSelectedItemsSheet<T extends QuantityItem>(
  context: DialogContext,
  selection: QuantitySelection<T>,
  content: (item: T) => ReactNode,
  onChanged: () => void,
): Promise<unknown> {
  return showCustomModalBottomSheet(context, (sheet: DialogHandle<unknown>) => (
    <SelectedItemsSheet
      selection={selection}
      content={content}
      onChanged={onChanged}
      close={() => sheet.close()}
    />
  ));
}
