import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { ProjectManageDetailModel } from '../model/project_manage_models';
import { ProjectRepository } from '../repository/project_repository';
import { pickProject } from './components/project_picker';
import { ProjectManageDetailActionCreator as A } from './action';
import type { ProjectManageDetailState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

type Ctx = EffectContext<ProjectManageDetailState>;

/** The project and then its stages, shown together by one update; every load collapses the stages. */
async function getData(ctx: Ctx): Promise<boolean> {
  const answer = await ctx.latest('project', async () => {
    const id = ctx.state.id;
    const model = await ProjectRepository.getEngineering({ id });
    const stages = await ProjectRepository.getStageListWithTask({ egId: id });
    return { model, stages };
  });
  if (answer === superseded || !ctx.isActive) return false;
  ctx.update((s) => {
    s.model = answer.model ?? new ProjectManageDetailModel();
    s.stageList = answer.stages;
    s.loaded = true;
  });
  return true;
}

async function loadProjects(ctx: Ctx): Promise<void> {
  const projects = await ProjectRepository.getEngineeringSelect();
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.projectList = (projects ?? []).filter((p) => p !== null);
  });
  await getData(ctx);
}

/** A switch that fails keeps the project shown (id and choice restored) and says why. */
async function switchProject(ctx: Ctx): Promise<void> {
  const chosen = await pickProject(ctx, ctx.state.projectList ?? [], ctx.state.selectedProject);
  if (!chosen || !ctx.isActive) return;
  const before = { id: ctx.state.id, selected: ctx.state.selectedProject };
  ctx.update((s) => {
    s.selectedProject = chosen;
    s.id = chosen.id;
  });
  try {
    await getData(ctx);
  } catch (error) {
    if (!ctx.isActive) return;
    if (ctx.state.id === chosen.id)
      ctx.update((s) => {
        s.id = before.id;
        s.selectedProject = before.selected;
      });
    showToast(String(error));
  }
}

export const effects = effectMap<ProjectManageDetailState>((on) => {
  on(A.onFilterClick, (_p, ctx) => switchProject(ctx));
  on(A.onTaskClick, (task, ctx) => {
    void openRoute(ctx, 'project_order/ProjectOrderDetailPage', { id: task.id, type: 0 });
  });
  on(A.onToggleStage, (stage, ctx) => {
    // The stages are shared by every copy of the state: changed inside the update.
    ctx.update(() => {
      stage.isExpansion = !stage.isExpansion;
    });
  });
  // From the task pages after a manager's change: the project chosen last reloads.
  on(ProjectOrderBroadcastActionCreator.refreshProjectManageDetail, (_p, ctx) =>
    ctx.dispatch(CommonBodyActionCreator.refreshData()),
  );
}, buildCommonBodyEffect<ProjectManageDetailState>(loadProjects));
