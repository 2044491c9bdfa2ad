import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { PersonMainMaintainListState } from './state';

export function view(
  s: ReadonlyState<PersonMainMaintainListState>,
  _dispatch: Dispatch,
  vs: ViewService<PersonMainMaintainListState>,
) {
  return (
    <div
      className="person-orders"
      data-testid="person-orders-tab"
      style={{ position: 'relative', height: '100%' }}
    >
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
