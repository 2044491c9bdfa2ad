/*
 * Draws the dashboard from the page state: banners first, then a refreshable list with the
 * function grid, the to-do panel and the map figures, then the signed-in orders. The last three
 * sections depend on the user's roles. Most taps call an opener from `home_navigation` directly,
 * while the map picture dispatches an action for the effects to handle. Pulling down uses
 * `dispatchAsync`, which hands its result back to the refresh widget.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { GlobalStore } from '@/common/global_base_state/store';

import {
  CustomBodyWidget,
  CustomSimpleRefreshLoadMoreWidget,
  CustomWidgetWrapper,
  HomeBannerWidget,
} from '@/common/widget';
import { HomeActionCreator } from './action';
import { ElectricMapSection, FunctionCard, SignedOrders, TodoPanel } from './components/home_sections';
import {
  openAssetSearchList,
  openBanner,
  openFuncEntry,
  openSignedOrder,
  openTodoPage,
} from './home_navigation';
import type { HomeState } from './state';
import './view.css';
import { quarterHasPermission } from '@/common/util/role_permission';

/** A banner the server sent as null keeps its page, without a picture. */
const kNoBanner = { cover: null };

/**
 * Null banners are replaced by `kNoBanner`, not filtered out, so that the index from `onTap` still
 * fits `state.bannerData`. With banners A, null, B, a tap on the third page passes 2 and opens B;
 * a tap on the second passes null to `openBanner`, which does nothing.
 */
export function view(state: ReadonlyState<HomeState>, dispatch: Dispatch, ctx: ViewService<HomeState>) {
  // The roles come from the global store, not from `state`, and nothing here subscribes to it: a
  // changed role shows the next time the view runs. Without a role selection the list is empty.
  const codes = GlobalStore.store.getState().quarter?.value ?? [];
  // The heights are passed as CSS custom properties for the stylesheet to use. The cast is needed
  // because `CSSProperties` does not know such names.
  const layout = { '--banner-height': `${hp(25)}px`, '--list-top': `${hp(21)}px` } as CSSProperties;
  return (
    <div className="home-page" style={layout} data-testid="home-page">
      {/* A failed load never replaces the dashboard: no placeholder, no error view. */}
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        progressValue={state.progress}
        isShowLinearProgress={state.isShowLinearProgress}
        isShowPlaceholderView={false}
        isShowErrorView={false}
        remindText={state.remindText}
        onErrorViewButtonClick={() => dispatch(CommonBodyActionCreator.refreshData())}
      >
        <div className="home-page__stack">
          <div className="home-page__banner">
            <HomeBannerWidget
              banners={state.bannerData.map((banner) => banner ?? kNoBanner)}
              onTap={(index) => openBanner(ctx, state.bannerData[index])}
            />
          </div>
          <div className="home-page__list">
            <CustomSimpleRefreshLoadMoreWidget
              refreshController={state.refreshController}
              enableLoadMore={false}
              header={CustomWidgetWrapper.getCustomShimmerHeader({ backgroundColor: 'transparent' })}
              onRefresh={() => ctx.dispatchAsync(CommonBodyActionCreator.refreshData())}
            >
              <div className="home-page__scroll">
                <FunctionCard entries={state.functionData} onTap={(entry) => openFuncEntry(ctx, entry)} />
                {quarterHasPermission(codes, 'homePageToDoList') && (
                  <TodoPanel items={state.todoData} onOpen={() => openTodoPage(ctx)} />
                )}
                {quarterHasPermission(codes, 'homePageElectricMap') && (
                  <ElectricMapSection
                    statistics={state.assetStatisticModel}
                    group={state.autoSizeGroup}
                    onFigure={(status) => openAssetSearchList(ctx, status)}
                    onMap={() => dispatch(HomeActionCreator.onElectricMapClicked())}
                  />
                )}
              </div>
            </CustomSimpleRefreshLoadMoreWidget>
          </div>
          {quarterHasPermission(codes, 'homePageSignedOrder') && (
            <SignedOrders orders={state.signedOrderModel} onTap={(order) => openSignedOrder(ctx, order)} />
          )}
        </div>
      </CustomBodyWidget>
    </div>
  );
}
