import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  BadgeWidget,
  commonBodyProps,
  CustomBodyWidget,
  CustomDynamicFieldItemPreviewWidget,
  CustomTitleBarWidget,
} from '@/common/widget';
import type { ProjectDetailState } from './state';
import './view.css';

export const kCustomListSlot = 'customListComponent';

/** "项目详情": the account manager and status, eight rows and one row per described field. */
export function view(
  s: ReadonlyState<ProjectDetailState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectDetailState>,
) {
  const project = s.projectMainModel;
  return (
    <div className="project-detail" data-testid="project-detail">
      <CustomTitleBarWidget title="项目详情" leftText="返回" />
      <div className="project-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="project-detail__scroll">
            <div className="project-detail__head">
              <span>客户经理</span>
              <span data-testid="project-account-manager">{project.accountManager ?? ''}</span>
              {project.statusName ? (
                <BadgeWidget text={project.statusName} color="#df4848" padding="2px 6px" borderRadius="3px" />
              ) : (
                <span />
              )}
            </div>
            {vs.buildComponent(kCustomListSlot)}
            {(project.fieldValueVos ?? []).map((field, i) =>
              field ? (
                <CustomDynamicFieldItemPreviewWidget key={field.fieldId ?? i} fieldModel={field} />
              ) : null,
            )}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
