/*
 * Renders one row of the project management lists as a card with badge, type, date, people,
 * progress and task counts. The row model is the component's whole input, and nothing is kept
 * between renders. A tap dispatches `onItemClicked` with that same row, leaving the navigation to
 * whoever handles the action.
 */
import { createComponent } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import type { ProjectManageModel } from '../../model/project_manage_models';
import { percentFraction } from '../../project_texts';
import { kBadgeTexts, listBadge } from '../../project_badges';
import { ProjectManageListActionCreator as A } from '../action';
import './project_card.css';
import { pressable } from '@/widget_kit';

/**
 * Null becomes an empty text while 0 stays "0", so an unknown count can be told from a count of
 * none: "总任务：" against "总任务：0".
 */
const num = (value: number | null) => (value === null ? '' : String(value));

/** One project card; a tap opens its detail. */
export const ProjectCard = createComponent<ProjectManageModel>({
  view: (p, dispatch) => {
    // The badge key picks both the CSS modifier and the text, so the two cannot disagree. The list
    // mapping is used here: status 2 gives 已完结, and null gives 建设中.
    const badge = listBadge(p.status);
    // Missing values differ by field: names and types turn into empty text, the task counts go
    // through `num`, and a null `schedule` is written as "0%". The bar's width comes from
    // `percentFraction` and not from the printed percentage, so a change to one does not carry
    // over to the other.
    return (
      <div
        {...pressable(() => dispatch(A.onItemClicked(p)), { className: 'project-card' })}
        data-testid="project-card"
      >
        <div className="project-card__body">
          <div className="project-card__top">
            <span className="project-card__name">{p.name ?? ''}</span>
            <span className={`project-badge project-badge--${badge}`} data-badge={badge}>
              {kBadgeTexts[badge]}
            </span>
          </div>
          <div className="project-card__tags">
            <span className="project-card__type">{p.typeName ?? ''}</span>
            <span className="project-card__date">
              <span className="project-card__clock" aria-hidden />
              {DateTime.readableTime(p.requiredCompleted, 1)}
            </span>
          </div>
          <div className="project-card__line">{`项目经理：${p.projectManagerNames ?? ''} `}</div>
          <div className="project-card__line">{`业主单位：${p.projectUnitName ?? ''}`}</div>
          <div className="project-card__progress">
            <span className="project-card__percent">{`${p.schedule ?? 0}%`}</span>
            <span className="project-card__bar">
              <span
                className="project-card__fill"
                style={{ width: `${percentFraction(p.schedule) * 100}%` }}
              />
            </span>
          </div>
        </div>
        <div className="project-card__footer">
          <span data-testid="project-card-total">{`总任务：${num(p.totalTaskNum)}`}</span>
          <span className="project-card__middle" data-testid="project-card-finished">
            {`已完结：${num(p.finishedTaskNum)}`}
          </span>
          <span data-testid="project-card-unfinished">{`未完结：${num(p.unfinishedTaskNum)}`}</span>
        </div>
      </div>
    );
  },
});
