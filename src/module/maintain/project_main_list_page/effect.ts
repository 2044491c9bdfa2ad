/*
 * Runs the project list: actions from the view, the panel and the rows become state changes,
 * reloads or route openings. The build step fills in the tabs and the status and asks for the
 * first page; tab, search, confirm and reset all go through reload. The request is built in load
 * from the state at that moment, so a handler must update the state before it reloads.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { NameModel } from '@/module/common/model/name_list_model';
import { idText } from '@/framework/util/id_text';
import { ProjectFilterUploadModel } from '../model/maintain_models';
import { MaintainRepository } from '../repository/maintain_repository';
import { ProjectMainListActionCreator } from './action';
import { kStatusTabs, projectPageParams, type ProjectMainListState } from './state';

type Ctx = EffectContext<ProjectMainListState>;

/**
 * Page 1 under the progress bar. A reload asked for while one runs replaces it, so the rows always
 * match the tab, the text and the filter shown.
 */
function reload(ctx: Ctx): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

/**
 * A missing page or missing rows give null, which stays distinct from the empty list of a page
 * without projects.
 */
async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await MaintainRepository.selectProjectPage(projectPageParams(ctx.state, pageNo, pageSize));
  return page?.rows ?? null;
}

/**
 * The refresh comes last: asked for earlier, the first request could go out before the first tab's
 * status was in the filter.
 */
function onFirstFrame(ctx: Ctx): void {
  ctx.update((s) => {
    s.projectFilterUploadModel = s.projectFilterUploadModel.clone();
    s.statusTabList = [...kStatusTabs];
    s.selectedStatusTab = s.statusTabList[0];
    s.projectFilterUploadModel.status = s.selectedStatusTab.id as number;
  });
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

/**
 * Flips the flag, so the filter button both opens and closes the panel. Cancel and confirm can
 * only close it, as they are drawn only while it shows.
 */
function togglePanel(ctx: Ctx): void {
  ctx.update((s) => {
    s.showTypeScreenList = !s.showTypeScreenList;
  });
}

/** The picker's answer: a user of the role, or nothing when the picker was left. */
async function pickManager(ctx: Ctx, roleCode: 'xmjl' | 'khjl'): Promise<void> {
  const picked = await openRoute(ctx, 'maintain/SelectNameSearchPage', { roleCode });
  // The context may have gone inactive while the picker was open; then nothing is written.
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.projectFilterUploadModel = s.projectFilterUploadModel.clone();
    // Leaving the picker without a choice keeps the earlier name and id.
    if (!(picked instanceof NameModel)) return;
    const f = s.projectFilterUploadModel;
    // Name and id change together: the panel shows the name, but the request sends the id.
    if (roleCode === 'xmjl') {
      f.projectManagerName = picked.username;
      f.projectManagerId = idText(picked.id);
    } else {
      f.accountManagerName = picked.username;
      f.accountManagerId = idText(picked.id);
    }
  });
}

/**
 * With firstLoad off, the first request is left to onFirstFrame.
 */
const listEffects = buildCommonListEffect<ProjectMainListState>({ refresh: load, firstLoad: false });

export const effects = effectMap<ProjectMainListState>((on) => {
  on(Lifecycle.build, (_p, ctx) => onFirstFrame(ctx));
  on(ProjectMainListActionCreator.onTabBarClick, (index, ctx) => {
    const tab = ctx.state.statusTabList[index];
    // An index without a tab is ignored, as is a tap before the build step has filled the list.
    if (!tab) return;
    ctx.update((s) => {
      s.projectFilterUploadModel = s.projectFilterUploadModel.clone();
      s.selectedStatusTab = tab;
      // The status is the tab's id, not its position: index 1 on the bar sends status 3.
      s.projectFilterUploadModel.status = tab.id as number;
    });
    ctx.state.tabController.animateTo(index);
    reload(ctx);
  });
  on(ProjectMainListActionCreator.onFilterBtnClick, (_p, ctx) => togglePanel(ctx));
  on(ProjectMainListActionCreator.onCancelBtnClick, (_p, ctx) => togglePanel(ctx));
  on(ProjectMainListActionCreator.onConfirmBtnClick, (_p, ctx) => {
    togglePanel(ctx);
    reload(ctx);
  });
  on(ProjectMainListActionCreator.onResetBtnClick, (_p, ctx) => {
    ctx.update((s) => {
      s.showTypeScreenList = !s.showTypeScreenList;
      // The tab survives a reset, so its status is carried into the new filter; on the third tab
      // it stays 2.
      s.projectFilterUploadModel = new ProjectFilterUploadModel({
        status: s.selectedStatusTab.id as number,
      });
      s.searchController.text = '';
    });
    reload(ctx);
  });
  on(ProjectMainListActionCreator.onRangeChanged, ({ which, range }, ctx) => {
    // [10, 20] gives 10 and 20, a single [10] gives 10 for both bounds, and [] gives null for
    // both, which lifts the limit.
    const first = range.length > 0 ? range[0] : null;
    const last = range.length > 0 ? range[range.length - 1] : null;
    ctx.update((s) => {
      s.projectFilterUploadModel = s.projectFilterUploadModel.clone();
      const f = s.projectFilterUploadModel;
      if (which === 'start') {
        f.defendStartTimeStart = first;
        f.defendStartTimeEnd = last;
      } else {
        f.defendEndTimeStart = first;
        f.defendEndTimeEnd = last;
      }
    });
  });
  on(ProjectMainListActionCreator.onProjectManagerClick, (_p, ctx) => pickManager(ctx, 'xmjl'));
  on(ProjectMainListActionCreator.onAccountManagerClick, (_p, ctx) => pickManager(ctx, 'khjl'));
  on(ProjectMainListActionCreator.onSearch, (_p, ctx) => reload(ctx));
  on(ProjectMainListActionCreator.onItemClicked, (index, ctx) => {
    // The row is looked up at the time of the tap; an index no longer in the list opens nothing.
    const project = ctx.state.dataList[index];
    if (project) void openRoute(ctx, 'maintain/ProjectDetailPage', { id: project.id });
  });
}, listEffects);
