import { CommonReduxBodyState } from '@/widget_kit';
import type { CustomListItemModel } from '@/common/widget';
import { ProjectMainModel } from '../model/maintain_models';
import { idText } from '@/framework/util/id_text';

export interface ProjectDetailArgs {
  /** The project's id, sent back as text. */
  readonly id?: unknown;
}

export class ProjectDetailState extends CommonReduxBodyState {
  id: string | null = null;
  /** The eight rows of the custom list; null until a load. */
  customListData: CustomListItemModel[] | null = null;
  projectMainModel = new ProjectMainModel();
}

export function initState(args: ProjectDetailArgs | null | undefined): ProjectDetailState {
  const s = new ProjectDetailState();
  s.initCommonBodyState();
  s.id = idText(args?.id);
  return s;
}
