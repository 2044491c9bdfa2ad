import type { Dispatch, ViewService } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { CenterTaskOrderListState } from './state';
import '../list_page.css';

export function view(
  s: CenterTaskOrderListState,
  _dispatch: Dispatch,
  vs: ViewService<CenterTaskOrderListState>,
) {
  return (
    <div className="center-list" data-testid={`center-list-${s.statusList.join('-')}`}>
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
