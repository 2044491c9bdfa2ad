import { useEffect, useRef } from 'react';
import { init, use as installEcharts, type ECharts } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { compactNumber } from './compact_number';

installEcharts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

export interface LinePoint {
  readonly x: number;
  /** Null leaves a gap in the line. */
  readonly y: number | null;
}

export interface LineChartViewProps {
  points: readonly LinePoint[];
  /** The bottom label of a position (empty for none). */
  bottomLabel: (x: number) => string;
  minX: number;
  maxX: number;
  /** Spacing of the left labels and of the dashed grid lines. */
  yInterval: number;
  height: number;
  /** The tooltip bubble's colour. */
  tooltipColor: string;
  lineColor: string;
  /** The area under the line fades from this colour at the top to white at the bottom. */
  areaColor: string;
}

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The largest y of the points, the top of the y axis (at least 1, so an empty chart still has an axis). */
export function topOf(points: readonly LinePoint[]): number {
  return Math.max(1, ...points.map((p) => p.y ?? 0));
}

/**
 * A curved line over value axes: it passes through the points without overshooting between them, left
 * labels every `yInterval` in the compact form (1K, 2.5K) and at the top, dashed grid lines only at whole
 * multiples of `yInterval`, borders at the top and bottom.
 */
export function LineChartView({
  points,
  bottomLabel,
  minX,
  maxX,
  yInterval,
  height,
  tooltipColor,
  lineColor,
  areaColor,
}: LineChartViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const created = init(host.current, null, { renderer: 'svg', height });
    chart.current = created;
    const resize = () => created.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      chart.current = null;
      created.dispose();
    };
  }, [height]);

  const labels = new Map<number, string>();
  for (let x = minX; x <= maxX; x++) labels.set(x, bottomLabel(x));
  const key = JSON.stringify({ points, labels: [...labels], minX, maxX, yInterval });

  useEffect(() => {
    const top = topOf(points);
    const animate = !reducedMotion();
    const border = { show: true, lineStyle: { color: '#E5E5E5', width: 1 } };
    chart.current?.setOption(
      {
        animation: animate,
        animationDuration: 400,
        animationDurationUpdate: 400,
        animationEasing: 'linear',
        animationEasingUpdate: 'linear',
        grid: { left: 36, right: 16, top: 16, bottom: 28 },
        tooltip: {
          trigger: 'axis',
          backgroundColor: tooltipColor,
          borderWidth: 0,
          extraCssText: 'border-radius: 20px;',
          formatter: (items: { value: [number, number | null] }[]) => {
            const y = items[0]?.value[1];
            return y === null || y === undefined ? '' : String(y);
          },
        },
        xAxis: [
          {
            type: 'value',
            min: minX,
            max: maxX,
            interval: 1,
            axisLine: border,
            axisTick: { show: false },
            splitLine: { show: false },
            axisLabel: { formatter: (v: number) => labels.get(v) ?? '', color: '#666666', fontSize: 10 },
          },
          {
            type: 'value',
            position: 'top',
            min: minX,
            max: maxX,
            axisLine: border,
            axisTick: { show: false },
            axisLabel: { show: false },
            splitLine: { show: false },
          },
        ],
        yAxis: {
          type: 'value',
          min: 0,
          max: top,
          interval: yInterval,
          axisLine: { show: false },
          axisTick: { show: false },
          axisLabel: { formatter: compactNumber, color: '#666666', fontSize: 10, showMaxLabel: true },
          splitLine: {
            show: true,
            showMinLine: false,
            showMaxLine: false,
            lineStyle: { type: [4, 4], color: '#E5E5E5' },
          },
        },
        series: [
          {
            type: 'line',
            data: points.map((p) => [p.x, p.y]),
            smooth: true,
            smoothMonotone: 'x',
            showSymbol: false,
            connectNulls: false,
            lineStyle: { width: 2, color: lineColor },
            itemStyle: { color: lineColor },
            areaStyle: {
              color: {
                type: 'linear',
                x: 0,
                y: 0,
                x2: 0,
                y2: 1,
                colorStops: [
                  { offset: 0, color: areaColor },
                  { offset: 1, color: '#FFFFFF' },
                ],
              },
            },
          },
        ],
      },
      { notMerge: true },
    );
    // The key holds everything the option is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, height, tooltipColor, lineColor, areaColor]);

  return <div ref={host} className="line-chart" style={{ width: '100%', height }} data-testid="line-chart" />;
}
