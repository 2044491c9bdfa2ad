import { useEffect, useRef } from 'react';
import { init, use as installEcharts, type ECharts } from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { SVGRenderer } from 'echarts/renderers';

// Drawn as SVG, so the picture of the page takes the charts as sharply as the text.
installEcharts([PieChart, SVGRenderer]);

export interface PieSection {
  readonly value: number;
  readonly color: string;
}

export interface PieChartViewProps {
  sections: readonly PieSection[];
  /** Side of the square the chart sits in. */
  size: number;
  /** Radius of the centre hole; 0 for a full pie. */
  innerRadius: number;
  outerRadius: number;
  /** Drawn instead while every section is 0 (before the first load, a day without projects). */
  emptyColor: string;
}

/** A pie or ring of sections in their order, from 180 degrees, without titles or borders. */
export function PieChartView({ sections, size, innerRadius, outerRadius, emptyColor }: PieChartViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const created = init(host.current, null, { renderer: 'svg', width: size, height: size });
    chart.current = created;
    return () => {
      chart.current = null;
      created.dispose();
    };
  }, [size]);

  const empty = sections.every((section) => section.value <= 0);
  const data = (empty ? [{ value: 1, color: emptyColor }] : sections).map((section) => ({
    value: section.value,
    itemStyle: { color: section.color },
  }));
  const option = JSON.stringify({ data, innerRadius, outerRadius });

  useEffect(() => {
    const {
      data: shown,
      innerRadius: inner,
      outerRadius: outer,
    } = JSON.parse(option) as {
      data: typeof data;
      innerRadius: number;
      outerRadius: number;
    };
    chart.current?.setOption({
      animationDuration: 150,
      animationDurationUpdate: 150,
      animationEasing: 'linear',
      animationEasingUpdate: 'linear',
      series: [
        {
          type: 'pie',
          radius: [inner, outer],
          center: ['50%', '50%'],
          startAngle: 180,
          silent: true,
          label: { show: false },
          labelLine: { show: false },
          itemStyle: { borderWidth: 0 },
          data: shown,
        },
      ],
    });
  }, [option, size]);

  return (
    <div ref={host} className="statistic-pie" style={{ width: size, height: size }} data-testid="pie-chart" />
  );
}
