/*
 * Lays out the batch page: search box, paged rows and the selection bar. It changes no state
 * itself; user input becomes actions that the effects handle, and the rows come through the
 * adapter by way of the view service. The bar's count is read from the list during render, and
 * that list is changed in place, so a new count shows only once an update renders the page again.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { useAppStrings } from '@/common/localization/use_app_strings';
import arrowUp from './images/ic_arrowup_bottomsheet.svg';
import { BatchBottomBar } from './components/batch_bottom_bar';
import { TaskOrderBatchProcessingActionCreator } from './action';
import type { TaskOrderBatchProcessingState } from './state';
import './view.css';

/**
 * A component of its own, so that the hook for the strings runs inside a React component and not
 * in the plain view function.
 */
function BatchView({
  s,
  dispatch,
  vs,
}: {
  s: ReadonlyState<TaskOrderBatchProcessingState>;
  dispatch: Dispatch;
  vs: ViewService<TaskOrderBatchProcessingState>;
}) {
  const strings = useAppStrings();
  // Carries no text: the effect reads the controller when it builds the request. All three input
  // events use it, so each of them starts a refresh.
  const search = () => dispatch(TaskOrderBatchProcessingActionCreator.onSearch());
  return (
    <div className="task-order-batch" data-testid="task-order-batch-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={s.searchController}
        hintText={strings.inputName}
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="task-order-batch__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
      <BatchBottomBar
        count={s.selectedOrderList.length}
        arrow={arrowUp}
        onCountTap={() => dispatch(TaskOrderBatchProcessingActionCreator.showSelectedListBottomSheet())}
        onConfirm={() => dispatch(TaskOrderBatchProcessingActionCreator.submit())}
      />
    </div>
  );
}

export function view(
  s: ReadonlyState<TaskOrderBatchProcessingState>,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderBatchProcessingState>,
) {
  return <BatchView s={s} dispatch={dispatch} vs={vs} />;
}
