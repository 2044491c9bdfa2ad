/*
 * Shows the chassis bound to one asset, or a card for binding one when the list is empty.
 * LinkedCaseListPage builds a LinkedCaseListState from the asset's id and passes it to the paging
 * list, which draws a LinkedCaseListItemWidget per chassis. The row callbacks lead back into the
 * state, which opens the other pages or unbinds.
 */
import { useNavigator } from '@/redux';
import {
  CardShadowWidget,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { useStateBase, pressable } from '@/widget_kit';
import type { LinkedCaseListArgs } from '../case_page_args';
import { LinkedCaseListItemWidget } from './linked_case_list_item_widget';
import { LinkedCaseListState } from './state';
import addPicture from '../images/ic_add_case.svg';
import './page.css';

/** "机箱": the chassis bound to an asset; the bind card when there is none. */
export function LinkedCaseListPage({ resId }: LinkedCaseListArgs) {
  const navigator = useNavigator();
  const state = useStateBase(() => new LinkedCaseListState(resId, navigator));
  // Replaces the list's usual empty view, so binding is reachable exactly where no chassis is
  // listed. The press handler sits on the picture, not on the whole card.
  const emptyView = (
    <CardShadowWidget margin="12px 10px">
      <div className="linked-case-bind" data-testid="linked-case-bind">
        <img src={addPicture} alt="绑定机箱" {...pressable(() => state.goToAddPage())} />
        <span>绑定机箱</span>
      </div>
    </CardShadowWidget>
  );
  // Null entries in the list draw no row.
  return (
    <div className="linked-case-list" data-testid="linked-case-list-page">
      <CustomTitleBarWidget title="机箱" leftText="返回" />
      <div className="linked-case-list__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (chassis) =>
            chassis ? (
              <LinkedCaseListItemWidget
                chassis={chassis}
                onConsole={() => state.openConsole(chassis)}
                onEdit={() => state.goToCaseEditPage(chassis)}
                onReplace={() => state.goToReplaceCasePage(chassis)}
                onUnbind={() => state.unbindCase(chassis)}
              />
            ) : null,
          )}
          emptyView={emptyView}
        />
      </div>
    </div>
  );
}
