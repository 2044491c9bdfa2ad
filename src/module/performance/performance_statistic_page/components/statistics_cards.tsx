/*
 * Draws two statistics cards, a line chart by month and a ring with its legend. Neither keeps any
 * state: the figures come in as nullable props, the helpers of `statistics_figures` turn them into
 * points, labels, sections and colours, and the chart widgets draw the result. For a null list the
 * helpers return null, which the cards replace with an empty array, so a card keeps its title and
 * frame even without data.
 */
import { Utils } from '@/common/util/utils';
import { LineChartView, PieChartView } from '@/common/widget/charts';
import { CommonItemWidget } from '@/widget_kit';
import type {
  PerformanceStatisticModel,
  TaskOrderDistributionModel,
} from '@/module/common/model/performance/performance_model';
import { countText } from '../../performance_texts';
import {
  legendLabel,
  lineSpotsOf,
  monthLabelAt,
  rateText,
  sectionColor,
  shownSections,
} from './statistics_figures';
import './statistics_cards.css';

const kTitleStyle = { fontSize: 17, fontWeight: 700, color: '#080808' };

/**
 * The item's own dividers are switched off because the card draws its line itself, as a separate
 * element below the title.
 */
function CardTitle({ title }: { title: string }) {
  return (
    <>
      <CommonItemWidget
        titleText={title}
        titleTextStyle={kTitleStyle}
        detailImageVisible={false}
        dividers="none"
        height={44}
      />
      <div className="statistics-card__divider" />
    </>
  );
}

/** "绩效统计": the months' scores as a curved line, x from 0 to 7, labels only where a month stands. */
export function PerformanceStatisticsComponent({
  list,
}: {
  /**
   * Three months '1月' to '3月' stand at x = 1, 2 and 3; x = 0 and x = 4 have no label, so the axis
   * starts one free step before the first month. A month without a score keeps its place as a gap.
   */
  list: readonly (PerformanceStatisticModel | null)[] | null;
}) {
  const t = Utils.getLocale();
  return (
    <section className="statistics-card" data-testid="performance-line-card">
      <CardTitle title={t.performanceStatistics} />
      <LineChartView
        points={lineSpotsOf(list) ?? []}
        bottomLabel={(x) => monthLabelAt(list, x)}
        minX={0}
        maxX={7}
        yInterval={1000}
        height={200}
        tooltipColor="#F5F5F5"
        lineColor="#3BA0FF"
        areaColor="#BFE0FF"
      />
    </section>
  );
}

/** "工单分布": the ring of at most four categories by rate, the total in its centre, and the legend. */
export function PerformanceTaskOrderStatisticsComponent({
  list,
  totalOrderNum,
}: {
  /**
   * The order of the list decides what is shown: of six categories the first four appear, and the
   * others are not gathered into a rest.
   */
  list: readonly (TaskOrderDistributionModel | null)[] | null;
  /**
   * Given separately and not summed from the sections, so the cut to four leaves it unchanged.
   */
  totalOrderNum: number | null;
}) {
  const t = Utils.getLocale();
  // The ring and the legend share this array and both colour by index, which is what makes a
  // segment match its legend square; filtering for only one of them would shift the colours. An
  // entry that is null or has no rate weighs 0 in the ring but still takes a colour and a legend
  // line.
  const sections = shownSections(list) ?? [];
  return (
    <section className="statistics-card" data-testid="performance-ring-card">
      <CardTitle title={t.orderDistribution} />
      <div className="statistics-ring">
        <div className="statistics-ring__chart">
          <PieChartView
            sections={sections.map((info, i) => ({ value: info?.rate ?? 0, color: sectionColor(i) }))}
            size={130}
            innerRadius={44}
            outerRadius={62}
            emptyColor="#EEEEEE"
          />
          <div className="statistics-ring__centre">
            <span className="statistics-ring__caption">{t.personalTotalOrders}</span>
            <span className="statistics-ring__total" data-testid="performance-ring-total">
              {countText(totalOrderNum, '0')}
            </span>
          </div>
        </div>
        <ul className="statistics-legend" data-testid="performance-legend">
          {sections.map((info, i) => (
            <li key={i} className="statistics-legend__line" data-testid="performance-legend-line">
              <span className="statistics-legend__square" style={{ background: sectionColor(i) }} />
              <span className="statistics-legend__label">{legendLabel(info)}</span>
              <span className="statistics-legend__divider" />
              <span className="statistics-legend__rate">{rateText(info)}</span>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
