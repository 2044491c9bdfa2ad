import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxBodyState } from '@/widget_kit';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectManageDetailModel, type ProjectManageStageDetailModel } from '../model/project_manage_models';

export interface ProjectManageDetailArgs {
  readonly id: JsonValue;
}

export class ProjectManageDetailState extends CommonReduxBodyState {
  /** The project shown; a project chosen in the switcher replaces it. */
  id: JsonValue = null;
  /** The project last chosen in the switcher; null before any choice. */
  selectedProject: DictionaryModel | null = null;
  projectList: DictionaryModel[] | null = null;
  model = new ProjectManageDetailModel();
  stageList: (ProjectManageStageDetailModel | null)[] | null = null;
  loaded = false;
}

export function initState(args: ProjectManageDetailArgs): ProjectManageDetailState {
  const s = new ProjectManageDetailState();
  s.id = args.id ?? null;
  s.initCommonBodyState();
  return s;
}
