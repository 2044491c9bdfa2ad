/*
 * Renders the project detail page: a header with name, badge, period and completion, and below it
 * one `StageItem` for each stage that is not null. It reads everything from the page state and
 * reports the switch button as an action, while the stage items dispatch their own. The common
 * body widget wraps the content, which appears once the first load has set `loaded`. That flag is
 * needed because the state starts with an empty model, which would otherwise be drawn as a real
 * project.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, StrokeTextWidget, commonBodyProps } from '@/common/widget';
import { dateRangeText, percentFraction } from '../project_texts';
import { headerBadge, kBadgeTexts } from '../project_badges';
import { StageItem } from './components/stage_item';
import { ProjectManageDetailActionCreator as A } from './action';
import type { ProjectManageDetailState } from './state';
import './view.css';
import { kHitArea } from '@/widget_kit';

/** "12.50%"; "%" alone without a rate. */
export function rateText(rate: number | null): string {
  // The rate is already a percentage and is not scaled: 12.5 becomes "12.50%". The test is for
  // null alone, so a rate of 0 still gives "0.00%".
  return rate === null ? '%' : `${rate.toFixed(2)}%`;
}

/**
 * `loaded` stays true during a later reload or switch, so the old project remains on screen until
 * the new data replaces it in one update.
 */
export function view(s: ReadonlyState<ProjectManageDetailState>, dispatch: Dispatch) {
  const m = s.model;
  // The header has its own mapping, which must not be swapped for `listBadge`: status 3 or null
  // gives 已完结 here but 建设中 on a list card. The empty starting model would also get 已完结, one more
  // reason to wait for `loaded`.
  const badge = headerBadge(m.status);
  // The bar takes its width from `percentFraction` times 100, while the text beside it prints the
  // rate itself. Null stages are skipped, and the others keep their index in the full list as key.
  return (
    <div className="project-manage-detail" data-testid="project-manage-detail-page">
      <CustomTitleBarWidget title="工程详情" leftText="返回" />
      <div className="project-manage-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {s.loaded && (
            <div className="project-manage-detail__scroll">
              <div className="project-manage-detail__header">
                <div className="project-manage-detail__title">
                  <span data-testid="project-manage-detail-name">{m.name ?? ''}</span>
                  <button
                    type="button"
                    className={`project-manage-detail__switch ${kHitArea}`}
                    aria-label="切换工程"
                    data-testid="project-manage-detail-switch"
                    onClick={() => dispatch(A.onFilterClick())}
                  />
                </div>
                <div className="project-manage-detail__tags">
                  <span className={`project-header-badge project-header-badge--${badge}`} data-badge={badge}>
                    {kBadgeTexts[badge]}
                  </span>
                  <StrokeTextWidget
                    textWidget={<span className="project-manage-detail__type">{m.typeName ?? ''}</span>}
                    strokeColor="#ffffff"
                    fillColor="transparent"
                    shapeBorder={{ borderRadius: 2, side: '1px solid #ffffff' }}
                    padding="1px 6px"
                  />
                </div>
                <div className="project-manage-detail__strip">
                  <span className="project-manage-detail__period">
                    {dateRangeText(m.startTime, m.endTime)}
                  </span>
                  <span className="project-manage-detail__days">{`${m.days ?? ''}天`}</span>
                </div>
                <div className="project-manage-detail__rate">
                  <span className="project-manage-detail__rate-text" data-testid="project-manage-detail-rate">
                    {rateText(m.completionRateDecimal)}
                  </span>
                  <span className="project-manage-detail__bar">
                    <span
                      className="project-manage-detail__fill"
                      style={{ width: `${percentFraction(m.completionRateDecimal) * 100}%` }}
                    />
                  </span>
                </div>
              </div>
              <div className="project-manage-detail__sheet" data-testid="project-manage-detail-stages">
                {(s.stageList ?? []).map((stage, i) =>
                  stage ? <StageItem key={i} stage={stage} dispatch={dispatch} /> : null,
                )}
              </div>
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
