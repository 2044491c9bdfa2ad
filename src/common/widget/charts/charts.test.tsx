/*
 * Renders the line and pie charts and reads the result from the SVG's texts, paths and fills,
 * beside direct checks of the axis helpers. The test page has no layout, so the line chart draws
 * only after a test supplies a width, through the prototype getter or on the element itself. A
 * width set after rendering also needs a resize event to be noticed.
 */
import { fireEvent, render } from '@testing-library/react';
import { compactNumber } from './compact_number';
import { LineChartView, topOf } from './line_chart_view';
import { PieChartView } from './pie_chart_view';

/** Every element measures `width` wide (the test page lays nothing out). */
const widthOfEveryBox = (width: number) =>
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);

// Without this the faked width would carry over into later tests, among them the one that sets a
// width on its own element.
afterEach(() => vi.restoreAllMocks());

describe('the charts', () => {
  // The unit is the largest one the value reaches: 1,230,000 is divided by a million to 1.23,
  // which is written as 1.2M.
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

  // An empty list gives 1, so shares of the top never divide by zero; a null y counts as 0.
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

  it('labels the bottom only where the caller says, the left only at whole intervals', () => {
    const labels = ['1月', '2月', '3月'];
    // 252 less the margins of 36 and 16 leaves a plot 200 px wide.
    widthOfEveryBox(252);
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
    // The chart asks for a label at each whole x from 0 to 7, and the empty answers outside 1 to 3
    // must leave no text element.
    expect(texts.filter((t) => t?.endsWith('月'))).toEqual(labels);
    // The top, 2500, lies between two intervals: no label of its own.
    expect(texts.filter((t) => !t?.endsWith('月'))).toEqual(['0', '1K', '2K']);
  });
});

describe('the pie', () => {
  const colours = (container: HTMLElement) =>
    [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));

  // Zero and negative values get no sector, and the remaining sectors keep the colours of their
  // own sections rather than moving up.
  it.each([
    ['one sector per section with a value, in order', [1, 0, 2, 1], ['#a', '#c', '#d']],
    ['the empty colour while every value is 0 or less', [0, -3, 0, 0], ['#eee']],
    ['the empty colour without sections', [], ['#eee']],
  ])('draws %s', (_name, values, fills) => {
    const sections = values.map((value, i) => ({ value, color: ['#a', '#b', '#c', '#d'][i] }));
    const { container } = render(
      <PieChartView sections={sections} size={100} innerRadius={30} outerRadius={50} emptyColor="#eee" />,
    );
    expect(colours(container)).toEqual(fills);
  });

  // The values sum to 4, so the sectors take 90 and 270 degrees; the second starts where the first
  // ends and needs the large arc flag.
  it('sizes each sector by its share of the sum, clockwise from nine o’clock', () => {
    const { container } = render(
      <PieChartView
        sections={[
          { value: 1, color: '#a' },
          { value: 3, color: '#b' },
        ]}
        size={100}
        innerRadius={0}
        outerRadius={50}
        emptyColor="#eee"
      />,
    );
    // A quarter from nine to twelve o'clock, then three quarters back round to nine.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual([
      'M0,50A50,50 0 0 1 50,0L50,50Z',
      'M50,0A50,50 0 1 1 0,50L50,50Z',
    ]);
  });
});

describe('the line', () => {
  const props = {
    bottomLabel: () => '',
    minX: 0,
    maxX: 4,
    yInterval: 10,
    height: 100,
    tooltipColor: '#f5f5f5',
    lineColor: '#3BA0FF',
    areaColor: '#BFE0FF',
  };

  it('draws nothing until its width is known, then a line of numbers only', () => {
    const width = widthOfEveryBox(0);
    const points = [
      { x: 1, y: 3 },
      { x: 2, y: 8 },
      { x: 3, y: 5 },
    ];
    const { container } = render(<LineChartView {...props} points={points} />);
    // At width 0 the points would all share one x, so the chart leaves out the whole SVG.
    expect(container.querySelector('svg')).toBeNull();

    width.mockReturnValue(252);
    // The chart listens for this event only where `ResizeObserver` does not exist; its handler
    // reads the width again.
    fireEvent(window, new Event('resize'));
    const paths = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
    // With no gap there is one run, giving one area path and one line path.
    expect(paths).toHaveLength(2);
    // The pattern allows no letters but the path commands, so a NaN would fail it.
    for (const d of paths) expect(d).toMatch(/^[MCLZ\d., -]+$/);
  });

  // Each side of the null has two points, the fewest a run needs to be drawn.
  it('leaves a gap at a missing value: two runs, each with its shaded area', () => {
    widthOfEveryBox(252);
    const { container } = render(
      <LineChartView
        {...props}
        points={[
          { x: 0, y: 1 },
          { x: 1, y: 4 },
          { x: 2, y: null },
          { x: 3, y: 2 },
          { x: 4, y: 5 },
        ]}
      />,
    );
    expect(container.querySelectorAll('path[stroke="#3BA0FF"]')).toHaveLength(2);
    // The gradient's id is generated per chart, so only the start of the reference can be matched.
    expect(container.querySelectorAll('path[fill^="url(#"]')).toHaveLength(2);
  });

  it('shows the nearest value in a bubble on a touch and closes it on a touch elsewhere', () => {
    const { getByTestId, queryByTestId } = render(
      <div>
        <LineChartView
          {...props}
          points={[
            { x: 1, y: 7 },
            { x: 3, y: 9 },
          ]}
        />
        <button type="button">elsewhere</button>
      </div>,
    );
    const chart = getByTestId('line-chart');
    // This test leaves the prototype alone and gives the width to this one element; until the
    // resize below, the plot is 0 wide and touches are ignored.
    Object.defineProperty(chart, 'clientWidth', { value: 252 });
    fireEvent(window, new Event('resize'));
    // The plot starts 36 px in and is 200 px wide: x 2.9 of 0–4 lies at 36 + 145.
    fireEvent.pointerDown(chart, { clientX: 181 });
    // Position 2.9 is 0.1 from x 3 but 1.9 from x 1, so the bubble shows the second point's 9.
    expect(getByTestId('line-chart-tooltip')).toHaveTextContent('9');
    // The button lies outside the chart's box, and the press reaches the chart's listener on the
    // document by bubbling.
    fireEvent.pointerDown(document.querySelector('button')!);
    expect(queryByTestId('line-chart-tooltip')).toBeNull();
  });
});
