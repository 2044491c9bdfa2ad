/*
 * Lays out the statistics body: the line chart, the order distribution and the scores by asset
 * type, one below the other in a scrolling column. Everything is read from the state that the
 * page's load fills step by step, and the shared body widget around it takes its props from the
 * same state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { Utils } from '@/common/util/utils';
import { commonBodyProps, CustomBodyWidget } from '@/common/widget';
import { CommonItemWidget } from '@/widget_kit';
import { scoreText } from '../performance_texts';
import {
  PerformanceStatisticsComponent,
  PerformanceTaskOrderStatisticsComponent,
} from './components/statistics_cards';
import type { PerformanceStatisticsState } from './state';
import './view.css';

/**
 * A null asset list leaves the heading without rows. A null row still takes its place, with an
 * empty name and an empty value, because `scoreText` writes '' for a missing score by default.
 * Rows are keyed by position, so another month's figures are written into the rows already there.
 */
export function view(s: ReadonlyState<PerformanceStatisticsState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  return (
    <div className="performance-statistics" data-testid="performance-statistics">
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="performance-statistics__scroll">
          <PerformanceStatisticsComponent list={s.performanceStatisticList} />
          <div className="performance-statistics__gap" />
          <PerformanceTaskOrderStatisticsComponent
            list={s.taskOrderDistributionList}
            totalOrderNum={s.totalOrderNum}
          />
          <div className="performance-statistics__gap" />
          <CommonItemWidget
            titleText={t.assetType}
            contentText={t.taskOrderPerformance}
            titleTextStyle={{ fontSize: 16, fontWeight: 700, color: '#080808' }}
            contentTextStyle={{ textAlign: 'end', color: '#666666' }}
            detailImageVisible={false}
            height={44}
          />
          {(s.assetTypePerformanceList ?? []).map((row, i) => (
            <div key={i} className="performance-statistics__asset" data-testid="performance-asset-row">
              <span className="performance-statistics__asset-name">{row?.resourceTypeName ?? ''}</span>
              <span className="performance-statistics__asset-value">{scoreText(row?.allPerformance)}</span>
            </div>
          ))}
        </div>
      </CustomBodyWidget>
    </div>
  );
}
