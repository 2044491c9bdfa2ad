/*
 * Draws one project of the list as a card and turns a tap into an action that carries the row's
 * index, not the project. The effect looks that index up in dataList, so it must count in the same
 * order as that list. Null texts reach the widgets as empty strings.
 */
import { createComponent } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import { SimpleTitleContentWidget } from '@/common/widget';
import type { ProjectMainModel } from '../../model/maintain_models';
import type { ListRow } from '../../widget/list_row';
import { ProjectMainListActionCreator } from '../action';
import { RowCard } from '../../widget/row_card';
import './project_row.css';

/**
 * Only null gives an empty text, so a time of 0 is still formatted. A project without a start
 * shows just the separator and its end.
 */
const day = (ms: number | null) => (ms === null ? '' : DateTime.readableTime(ms, 1));

/** A project: its maintenance period, name, owner unit and managers; a tap opens its detail. */
export const ProjectRow = createComponent<ListRow<ProjectMainModel>>({
  // The separator is a string in braces because JSX would trim the spaces around plain text on its
  // own line.
  view: ({ index, model }, dispatch) => (
    <RowCard
      testId="project-row"
      className="project-row"
      onTap={() => dispatch(ProjectMainListActionCreator.onItemClicked(index))}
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
    </RowCard>
  ),
});
