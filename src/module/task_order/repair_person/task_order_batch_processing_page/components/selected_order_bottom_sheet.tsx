/*
 * Shows the current selection in a modal sheet, one title per row with dividers between them. The
 * list is passed in by the page's effect and only read here. The bar at the bottom is the page's
 * own component with a downward arrow, and both of its buttons close the sheet, so confirming here
 * does not submit the page.
 */
import type { ReactNode } from 'react';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { showCustomModalBottomSheet, type DialogContext } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import arrowDown from '../images/ic_arrowdown_bottomsheet.svg';
import { BatchBottomBar } from './batch_bottom_bar';
import './selected_order_bottom_sheet.css';

/**
 * A missing title still gives an empty row, so the rows match the count in the bar. The key is the
 * position, which stays unique when titles repeat.
 */
function getListItem(order: TaskOrderModel, index: number): ReactNode {
  return (
    <div key={index} className="selected-order-sheet__row">
      {order.title ?? ''}
    </div>
  );
}

/** The chosen orders' titles in the order they were chosen; it changes nothing. */
export function SelectedOrderBottomSheetWidget({
  selectedOrderList,
  onClose,
}: {
  selectedOrderList: readonly TaskOrderModel[];
  onClose: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="selected-order-sheet" data-testid="selected-order-sheet">
      <div className="selected-order-sheet__header">{strings.selected}</div>
      <div className="selected-order-sheet__divider" />
      <div className="selected-order-sheet__list">
        {selectedOrderList.map((order, index) => [
          index > 0 ? <div key={`d${index}`} className="selected-order-sheet__divider" /> : null,
          getListItem(order, index),
        ])}
      </div>
      <BatchBottomBar
        count={selectedOrderList.length}
        arrow={arrowDown}
        onCountTap={onClose}
        onConfirm={onClose}
      />
    </div>
  );
}

/**
 * Closes without a result: the selection stays as it was, and the page remains open underneath.
 */
export function showSelectedOrderBottomSheet(
  context: DialogContext,
  selectedOrderList: readonly TaskOrderModel[],
) {
  return showCustomModalBottomSheet(context, (sheet) => (
    <SelectedOrderBottomSheetWidget selectedOrderList={selectedOrderList} onClose={() => sheet.close()} />
  ));
}
