import { superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { MaintainRepository } from '../repository/maintain_repository';
import { projectRows } from './project_rows';
import type { ProjectDetailState } from './state';

type Ctx = EffectContext<ProjectDetailState>;

/** A failed or empty answer fails the load: the error view with "重新加载", never an empty project. */
async function loadProject(ctx: Ctx): Promise<void> {
  const project = await ctx.latest('project', () => MaintainRepository.getProjectDetail(ctx.state.id));
  if (project === superseded || !ctx.isActive) return;
  if (!project) throw new Error('项目信息为空');
  ctx.update((s) => {
    s.projectMainModel = project;
    s.customListData = projectRows(project);
  });
}

export const effects = buildCommonBodyEffect<ProjectDetailState>(loadProject);
