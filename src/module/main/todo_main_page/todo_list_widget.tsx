import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { CustomRefreshLoadMoreWidget, plainPagingListProps } from '@/common/widget';
import { TodoListItemWidget } from './todo_list_item_widget';
import { TodoListState } from './todo_list_state';

export interface TodoListWidgetProps {
  /** The kind listed; null lists every kind. */
  type: number | null;
}

/** One tab's paged to-do list; it loads its first page once it is first shown. */
export function TodoListWidget({ type }: TodoListWidgetProps) {
  const navigator = useNavigator();
  const state = useStateBase(() => new TodoListState(type, navigator));
  return (
    <div className="todo-list" data-testid={`todo-list-${type ?? 'all'}`}>
      <CustomRefreshLoadMoreWidget
        {...plainPagingListProps(state, (item) => <TodoListItemWidget model={item} />)}
        divider={<div className="todo-list__gap" style={{ '--todo-gap': `${hp(1.5)}px` } as CSSProperties} />}
      />
    </div>
  );
}
