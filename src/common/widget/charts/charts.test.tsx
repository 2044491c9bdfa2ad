import { render } from '@testing-library/react';
import { compactNumber } from './compact_number';
import { LineChartView, topOf } from './line_chart_view';

describe('the charts', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1000, '1K'],
    [1500, '1.5K'],
    [2500, '2.5K'],
    [1_230_000, '1.2M'],
    [2_000_000_000, '2B'],
  ])('writes %d on an axis as %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it.each([
    [[], 1],
    [
      [
        { x: 1, y: 2500 },
        { x: 2, y: null },
        { x: 3, y: 700 },
      ],
      2500,
    ],
  ])('tops the y axis at the largest y', (points, top) => {
    expect(topOf(points)).toBe(top);
  });

  it('labels the bottom only where the caller says, the left every interval and at the top', () => {
    const labels = ['1月', '2月', '3月'];
    const { container } = render(
      <LineChartView
        points={[
          { x: 1, y: 800 },
          { x: 2, y: null },
          { x: 3, y: 2500 },
        ]}
        bottomLabel={(x) => (x >= 1 && x <= 3 ? labels[x - 1] : '')}
        minX={0}
        maxX={7}
        yInterval={1000}
        height={200}
        tooltipColor="#fff"
        lineColor="#3BA0FF"
        areaColor="#BFE0FF"
      />,
    );
    const texts = [...container.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts.filter((t) => t?.endsWith('月'))).toEqual(labels);
    expect(texts).toEqual(expect.arrayContaining(['0', '1K', '2K', '2.5K']));
    expect(texts).not.toContain('1.5K');
  });
});
