/*
 * Draws a ring of project counts by status, with the total in its middle and a legend. The
 * component loads nothing: `projectStatusSlot` copies the list and the total from the page's state
 * into a new `ProjectStatusState`, and the view reads that. Ring and legend both ask `colorAt`
 * with the same index, so a section and its legend entry match. A tap on the head dispatches the
 * page's `pushView`, whose effect opens the route.
 */
import type { CSSProperties } from 'react';
import { createComponent, PageState, slot } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { PieChartView } from '@/common/widget/charts';
import type { ProjectStatusModel } from '../../model/maintain_models';
import { kMaintainTexts as t } from '../../maintain_texts';
import { MaintainMainActionCreator } from '../action';
import type { MaintainMainState } from '../state';
import './project_status_component.css';

/** In warranty, ending soon, past warranty; sections beyond take the last. */
export const kProjectStatusColors = ['#2579FB', '#F7B14C', '#BB3131'] as const;

export class ProjectStatusState extends PageState {
  /** No section is ever highlighted. */
  touchedIndex = -1;
  /**
   * Null shows as 0 in the middle of the ring.
   */
  totalOrderNum: number | null = null;
  /**
   * Null is drawn like an empty list: the pie gets no sections and the legend is left out.
   */
  projectStatusList: ProjectStatusModel[] | null = null;
  colorList: readonly string[] = kProjectStatusColors;
}

export const kProjectStatusSlot = 'projectStatusComponent';

/**
 * With three colours, index 3 gives `Math.min(3, 2)`, so the last colour repeats. `colors` must
 * not be empty, as the index would then be -1 and the result undefined.
 */
function colorAt(colors: readonly string[], index: number): string {
  return colors[Math.min(index, colors.length - 1)];
}

/** "项目情况": the ring of the three statuses with the total in its middle, and their legend. */
export const ProjectStatusComponent = createComponent<ProjectStatusState>({
  view: (s, dispatch) => {
    const list = s.projectStatusList ?? [];
    const vars = { '--status-chart': `${wp(40)}px` } as CSSProperties;
    return (
      <div className="project-status" style={vars} data-testid="project-status">
        <button
          type="button"
          className="project-status__head"
          onClick={() => dispatch(MaintainMainActionCreator.pushView(13))}
        >
          <span className="project-status__title">{t.projectSituation}</span>
          <span className="project-status__more">{t.more} ›</span>
        </button>
        <div className="project-status__body">
          <div className="project-status__chart" data-testid="project-status-chart">
            <PieChartView
              sections={list.map((entry, i) => ({ value: entry.count, color: colorAt(s.colorList, i) }))}
              size={wp(40)}
              innerRadius={wp(15)}
              outerRadius={wp(20)}
              emptyColor="#eef5ff"
            />
            <div className="project-status__centre">
              <b data-testid="project-total">{String(s.totalOrderNum ?? 0)}</b>
              <span>{t.projectTotal}</span>
            </div>
          </div>
          {list.length > 0 && (
            <ul className="project-status__legend" data-testid="project-legend">
              {list.map((entry, i) => (
                <li key={`${entry.statusName ?? ''}${i}`}>
                  <i style={{ background: colorAt(s.colorList, i) }} />
                  <span>{entry.statusName}</span>
                  <span className="project-status__bar" />
                  <span>{String(entry.count)}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    );
  },
});

/** Rebuilt only when the list or the total changes; nothing flows back into the page. */
export const projectStatusSlot = slot(ProjectStatusComponent, {
  // Must name whatever `get` reads from the page: a value read there but missing here could change
  // without a redraw.
  factors: (s: MaintainMainState) => [s.projectStatusList, s.todayProjectModel.totalCount],
  get: (s: MaintainMainState) => {
    const sub = new ProjectStatusState();
    // The total is the model's own `totalCount` and not a sum of the sections, so it need not
    // equal the legend's counts added up.
    sub.totalOrderNum = s.todayProjectModel.totalCount;
    sub.projectStatusList = s.projectStatusList;
    return sub;
  },
});
