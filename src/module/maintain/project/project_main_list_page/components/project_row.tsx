import { createComponent } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import { CardShadowWidget, SimpleTitleContentWidget } from '@/common/widget';
import type { ProjectMainModel } from '../../../model/maintain_models';
import type { ListRow } from '../../../widget/list_row';
import { ProjectMainListActionCreator } from '../action';
import './project_row.css';

const day = (ms: number | null) => (ms === null ? '' : DateTime.readableTime(ms, 1));

/** A project: its maintenance period, name, owner unit and managers; a tap opens its detail. */
export const ProjectRow = createComponent<ListRow<ProjectMainModel>>({
  view: ({ index, model }, dispatch) => (
    <CardShadowWidget margin="8px 12px 0">
      <button
        type="button"
        className="project-row"
        data-testid="project-row"
        onClick={() => dispatch(ProjectMainListActionCreator.onItemClicked(index))}
      >
        <span className="project-row__period">
          {day(model.defendStartTime)}
          {'  ~ '}
          {day(model.defendEndTime)}
        </span>
        <span className="project-row__name">{model.name ?? ''}</span>
        <span className="project-row__body">
          <span className="project-row__lines">
            <SimpleTitleContentWidget title="业主单位" content={model.unitName ?? ''} />
            <SimpleTitleContentWidget title="客户经理" content={model.accountManager ?? ''} />
            <SimpleTitleContentWidget title="项目经理" content={model.projectManager ?? ''} />
          </span>
          <span className="project-row__chevron">›</span>
        </span>
      </button>
    </CardShadowWidget>
  ),
});
