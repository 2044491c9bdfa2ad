import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import type { OtherDynamicsListState } from './state';

/** The idle, on-support or off-duty staff, titled by the figure that opened it. */
export function view(
  s: ReadonlyState<OtherDynamicsListState>,
  _dispatch: Dispatch,
  vs: ViewService<OtherDynamicsListState>,
) {
  return (
    <div className="maintain-list-page" data-testid="other-dynamics-list">
      <CustomTitleBarWidget title={s.title} leftText="" />
      <div className="maintain-list-page__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
