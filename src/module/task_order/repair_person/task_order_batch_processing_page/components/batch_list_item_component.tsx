import { createComponent } from '@/redux';
import checked from '../images/ic_gou.svg';
import unchecked from '../images/ic_gou_no.svg';
import { TaskOrderBatchProcessingListItemActionCreator } from '../action';
import type { TaskOrderBatchProcessingListItemState } from '../state';
import { BatchRowContent } from './batch_row_content';
import './batch_list_item_component.css';

/** A row of the batch page: its mark and the order; a tap anywhere selects or deselects it. */
export const TaskOrderBatchProcessingListItemComponent =
  createComponent<TaskOrderBatchProcessingListItemState>({
    view: (s, dispatch) => (
      <button
        type="button"
        className="batch-row"
        aria-pressed={s.isSelected}
        data-testid="batch-row"
        onClick={() => dispatch(TaskOrderBatchProcessingListItemActionCreator.onItemClicked(s.model))}
      >
        <img
          className="batch-row__mark"
          src={s.isSelected ? checked : unchecked}
          alt={s.isSelected ? '已选' : '未选'}
          data-testid={s.isSelected ? 'batch-mark-on' : 'batch-mark-off'}
        />
        <BatchRowContent model={s.model} />
      </button>
    ),
  });
