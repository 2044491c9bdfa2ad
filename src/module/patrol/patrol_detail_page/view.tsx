/*
 * Draws the order detail page: a header from `detailModel`, a breadcrumb trail, and a two-page
 * area with the tasks and the chosen task's points. The components hold no state of their own;
 * they read the page state and dispatch actions, passing list indexes that the effects look up
 * again. The visible list is moved by `tabController`, while `showType` decides about the search
 * button and load-more, so the two have to change together.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  CustomSimpleRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  CustomWidgetWrapper,
  PageView,
  commonBodyProps,
} from '@/common/widget';
import { PatrolAssetListItemWidget } from '@/module/common/widget/patrol_asset_list_item_widget';
import { PatrolOrderStatus } from '../repair_person/model/patrol_order_status';
import { PatrolStatusBadge } from '../repair_person/widgets/patrol_progress';
import { PatrolTag } from '../repair_person/widgets/patrol_tag';
import { joinedNames, patrolPeriodText } from '../repair_person/widgets/patrol_texts';
import icTime from '../repair_person/widgets/images/ic_time.svg';
import icPersons from '../repair_person/widgets/images/ic_persons.svg';
import icItems from '../repair_person/widgets/images/ic_items.svg';
import icSearch from '../repair_person/widgets/images/but_ic_search.svg';
import icChevron from '../repair_person/widgets/images/ic_chevron_right.svg';
import { TaskItemWidget } from './widgets/task_item_widget';
import { PatrolOrderDetailActionCreator as Creator } from './action';
import { PatrolDetailShowType, type PatrolOrderDetailState } from './state';
import './view.css';
import { kHitArea } from '@/widget_kit';

/**
 * Works from the default `detailModel` too, which is why missing fields get fallbacks here instead
 * of being assumed present.
 */
function Header({ s }: { s: ReadonlyState<PatrolOrderDetailState> }) {
  const d = s.detailModel;
  // A missing list shows "-". A present one is joined with "、", and an entry without a name adds
  // an empty piece, so names A, null and B give "A、、B".
  const items = d.patrolDynamicFieldParamVoList;
  return (
    <div className="patrol-detail__header" data-testid="patrol-detail-header">
      <div className="patrol-detail__title">
        {d.status === PatrolOrderStatus.inProgress && <PatrolStatusBadge text={d.statusName} />}
        <span className="patrol-detail__name">{d.name ?? ''}</span>
      </div>
      <div className="patrol-detail__tags">
        <PatrolTag text={d.patrolCycleName} />
        <PatrolTag text={d.planTypeName ?? ''} />
        {d.pointFeedback === true && <PatrolTag text="到点反馈" />}
      </div>
      <div className="patrol-detail__line">
        <img src={icTime} alt="" />
        <span className="patrol-detail__clamp">{patrolPeriodText(d, '至')}</span>
      </div>
      <div className="patrol-detail__line">
        <img src={icPersons} alt="" />
        <span className="patrol-detail__clamp" data-testid="patrol-detail-inspectors">
          {d.inspectorInfos ? joinedNames(d.inspectorInfos) : '-'}
        </span>
      </div>
      <div className="patrol-detail__line patrol-detail__line--items">
        <img src={icItems} alt="" />
        <span className="patrol-detail__clamp" data-testid="patrol-detail-items">
          {items ? items.map((item) => item?.fieldName ?? '').join('、') : '-'}
        </span>
      </div>
    </div>
  );
}

/**
 * The crumbs come from the state, so the trail follows the drill-down without knowing the levels.
 * The search button depends on `showType` instead, because a search needs the chosen task.
 */
function Trail({ s, dispatch }: { s: ReadonlyState<PatrolOrderDetailState>; dispatch: Dispatch }) {
  // Only a first crumb with another after it looks like a link. With one crumb, index 0 is the
  // current level and keeps the normal look; with two, index 0 is the way back.
  const two = s.breadCrumbsList.length === 2;
  return (
    <div className="patrol-detail__trail" data-testid="patrol-detail-trail">
      <div className="patrol-detail__crumbs">
        {s.breadCrumbsList.map((crumb, i) => (
          <span key={i} className="patrol-detail__crumb-wrap">
            {i > 0 && <img src={icChevron} alt="" className="patrol-detail__chevron" />}
            <button
              type="button"
              className={`${
                two && i === 0 ? 'patrol-detail__crumb patrol-detail__crumb--link' : 'patrol-detail__crumb'
              } ${kHitArea}`}
              onClick={() => dispatch(Creator.onBreadCrumbsItemClicked(i))}
            >
              {crumb.name ?? ''}
            </button>
          </span>
        ))}
      </div>
      {s.showType === PatrolDetailShowType.points && (
        <button
          type="button"
          className="patrol-detail__search"
          data-testid="patrol-detail-search"
          onClick={() => dispatch(Creator.onSearchAssetBtnClicked())}
        >
          <img src={icSearch} alt="搜索" />
        </button>
      )}
    </div>
  );
}

/**
 * Builds both lists on every render, whichever one is showing, and leaves it to `PageView` to
 * place them. Both use the same `refreshController`, so what the effects report to it concerns
 * whichever list is current.
 */
function Lists({ s, dispatch }: { s: ReadonlyState<PatrolOrderDetailState>; dispatch: Dispatch }) {
  // Enables load-more for both widgets at once: off while the tasks are current, on while the
  // points are.
  const points = s.showType === PatrolDetailShowType.points;
  const shimmer = CustomWidgetWrapper.getCustomShimmerHeader({ backgroundColor: 'transparent' });
  // The index, not the task, travels with the actions, so rows must be drawn in the order of
  // `taskList`, null entries included. `TaskItemWidget` draws nothing for a null, yet the indexes
  // of the tasks after it still match: in [A, null, B], B dispatches 2.
  const tasks = (
    <CustomSimpleRefreshLoadMoreWidget
      refreshController={s.refreshController}
      enableLoadMore={points}
      header={shimmer}
      onRefresh={() => dispatch(Creator.onRefresh())}
    >
      <div className="patrol-detail__list" data-testid="patrol-detail-tasks">
        {s.taskList.map((task, i) => (
          <TaskItemWidget
            key={i}
            model={task}
            showPatrolBtn={task?.status === 1}
            onTap={() => dispatch(Creator.onTaskItemClicked(i))}
            onPatrolling={() => dispatch(Creator.onTaskItemPatrollingBtnClicked(i))}
          />
        ))}
      </div>
    </CustomSimpleRefreshLoadMoreWidget>
  );
  // The chosen task stays above its points, outside the scrolling list. It is passed no `onTap`,
  // so it is drawn as a plain row, and it vanishes while `selectedTask` is null. Point rows
  // dispatch their index in `assetList`, which grows at the end on load-more, so the indexes of
  // rows already shown stay valid.
  const pointView = (
    <div className="patrol-detail__points">
      <TaskItemWidget model={s.selectedTask} showPatrolBtn={false} />
      <div className="patrol-detail__points-list">
        <CustomSimpleRefreshLoadMoreWidget
          refreshController={s.refreshController}
          enableLoadMore={points}
          header={shimmer}
          onRefresh={() => dispatch(Creator.onRefresh())}
          onLoading={() => dispatch(Creator.onLoadMore())}
        >
          <div className="patrol-detail__list" data-testid="patrol-detail-points">
            {s.assetList.map((point, i) => (
              <PatrolAssetListItemWidget
                key={i}
                model={point}
                onItemClick={() => dispatch(Creator.onPatrolAssetItemClicked(i))}
                onNaviClick={() => dispatch(Creator.onNaviBtnClicked(i))}
              />
            ))}
          </div>
        </CustomSimpleRefreshLoadMoreWidget>
      </div>
    </div>
  );
  // The order of the pages is fixed by the effects: they animate to 1 for the points and to 0 for
  // the tasks. Swapping the entries would show the wrong list for the current crumbs.
  return (
    <PageView
      className="patrol-detail__pages"
      controller={s.tabController}
      pages={[
        { key: 'tasks', child: tasks },
        { key: 'points', child: pointView },
      ]}
    />
  );
}

/**
 * The title bar stays outside `CustomBodyWidget`, so it is drawn whatever state the body is in.
 * Header, trail and lists sit together inside one scroll element, with the trail in its own sticky
 * wrapper.
 */
export function view(s: ReadonlyState<PatrolOrderDetailState>, dispatch: Dispatch) {
  return (
    <div className="patrol-detail" data-testid="patrol-detail-page">
      <CustomTitleBarWidget title="巡查单详情" leftText="返回" />
      <div className="patrol-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="patrol-detail__scroll">
            <Header s={s} />
            <div className="patrol-detail__sticky">
              <Trail s={s} dispatch={dispatch} />
            </div>
            <div className="patrol-detail__area">
              <Lists s={s} dispatch={dispatch} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
