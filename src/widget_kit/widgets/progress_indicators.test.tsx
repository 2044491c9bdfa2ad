/*
 * Renders the progress widgets on their own and checks what the DOM shows: text, SVG attributes,
 * ARIA values and names. The stream indicator gets its events from a hand-made source, so a test
 * decides when an event arrives and can count the subscribers. The sector tests run on fake
 * timers, since the drawn value moves over time. The dots' curve is checked as a plain function,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { ProgressEventModel, type ProgressEventSource } from '@/widget_kit/model/progress_event_model';
import { CircularSpinner } from './classic_progress_layout_widget';
import { CustomSpinKitThreeBounce, delayTweenScale } from './custom_spin_kit_three_bounce';
import { FileUploadLinearProgressIndicator } from './file_upload_linear_progress_indicator';
import { CirclePainter, SectorProgressIndicator } from './sector_progress_indicator';
import { StreamProgressIndicator } from './stream_progress_indicator';

function bus() {
  const listeners = new Set<(e: ProgressEventModel) => void>();
  const on: ProgressEventSource = (l) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  // `act` flushes the state updates the listeners cause, so a test can look at the DOM right after
  // `fire`.
  const fire = (e: ProgressEventModel) => act(() => listeners.forEach((l) => l(e)));
  return { on, fire, listeners };
}

const builder = (p: number | null) => <span data-testid="bar">{p}</span>;

describe('StreamProgressIndicator', () => {
  it('follows only the latest event: another file hides it until its own reports again', () => {
    const { on, fire } = bus();
    render(<StreamProgressIndicator stream={on} id="A" indicatorBuilder={builder} />);
    expect(screen.queryByTestId('bar')).toBeNull();
    const a = new ProgressEventModel(1, 'A');
    a.progress = 0.3;
    fire(a);
    expect(screen.getByTestId('bar')).toHaveTextContent('0.3');
    // The publisher fires the same instance again after updating it.
    a.progress = 0.6;
    // Nothing but a field of `a` has changed: a widget that kept the event itself as its state
    // would hold the same reference, and React would skip the render.
    fire(a);
    expect(screen.getByTestId('bar')).toHaveTextContent('0.6');
    fire(new ProgressEventModel(1, 'B', 0.1));
    expect(screen.queryByTestId('bar')).toBeNull();
    fire(a);
    expect(screen.getByTestId('bar')).toHaveTextContent('0.6');
  });

  it('ignores uploads when it follows downloads', () => {
    const { on, fire } = bus();
    render(<StreamProgressIndicator stream={on} id="A" indicatorBuilder={builder} />);
    // The id matches, so the first argument, 2 where the test above passes 1, is what keeps the
    // event out.
    fire(new ProgressEventModel(2, 'A', 0.5));
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('unsubscribes when removed', () => {
    const { on, listeners } = bus();
    const { unmount } = render(<StreamProgressIndicator stream={on} id="A" />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('sector progress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a quarter pie from 12 o’clock inside a ring of radius 27', () => {
    const { container } = render(
      <CirclePainter
        percent={0.25}
        value={0.25}
        sectorDiameter={50}
        lineWidth={25}
        outlineCircleWidth={2}
        outlineMargin={2}
        outlineCircleColor="#ffffffdf"
        backgroundColor="#00000042"
        progressColor="#ffffffdf"
        animationDuration={500}
        visible
      />,
    );
    const ring = container.querySelector('[data-part="outline"]')!;
    const sector = container.querySelector('[data-part="sector"]')!;
    expect(ring.getAttribute('r')).toBe('27');
    expect(ring.getAttribute('stroke-width')).toBe('2');
    const r = Number(sector.getAttribute('r'));
    // A stroke of width 25 centred on radius 12.5 reaches from 0 to 25, which fills the pie to its
    // middle.
    expect(r).toBe(12.5);
    const [dash, gap] = sector.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    // With the dash a quarter of the circumference (about 19.6 of 78.5), a ratio of 0.25 makes the
    // gap a full turn, so no second dash shows.
    expect(dash / gap).toBeCloseTo(0.25);
    // An SVG circle's stroke starts at 3 o'clock; the turn by -90 degrees moves the start to 12.
    expect(sector.getAttribute('transform')).toMatch(/^rotate\(-90 /);
  });

  it('animates to the value and disappears when the transfer completes', async () => {
    const { rerender } = render(<SectorProgressIndicator progress={0.5} />);
    // No duration is passed, so 600 ms have to outlast the widget's default animation.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(Number(screen.getByTestId('kit-sector').getAttribute('aria-valuenow'))).toBeCloseTo(0.5);
    rerender(<SectorProgressIndicator progress={1} />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('kit-sector')).toBeNull();
  });

  it('rejects a percent outside 0…1', () => {
    // React logs an error thrown while rendering; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SectorProgressIndicator progress={1.2} />)).toThrow(
      'Percent value must be a double between 0.0 and 1.0',
    );
  });
});

describe('three-bounce dots', () => {
  it.each([
    [0.2, 0.2, 0.5],
    [0.45, 0.2, 1],
    [0, 0, 0.5],
    [0.75, 0, 0],
  ])('at t=%f with delay %f the scale is %f', (t, delay, scale) => {
    // The rows fit (1 + sin(2π(t − delay))) / 2: t = 0.45 with delay 0.2 is a quarter turn, giving
    // 1, and 0.75 without delay is three quarters, giving 0.
    expect(delayTweenScale(t, delay)).toBeCloseTo(scale);
  });

  it('grows right after its delay', () => {
    expect(delayTweenScale(0.21, 0.2)).toBeGreaterThan(0.5);
  });
});

describe('loaders', () => {
  it.each([
    ['the three dots', <CustomSpinKitThreeBounce key="dots" size={10} />],
    ['the spinner', <CircularSpinner key="spinner" />],
  ])('%s are a progress bar named for a screen reader', (_name, loader) => {
    render(loader);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  });
});

describe('FileUploadLinearProgressIndicator', () => {
  it('shows a bar only while visible', () => {
    const { rerender } = render(
      <FileUploadLinearProgressIndicator width={100} height={2} progress={0.4} visible />,
    );
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.4');
    rerender(<FileUploadLinearProgressIndicator width={100} height={2} progress={0.4} visible={false} />);
    // Role queries skip what is hidden from the accessibility tree, so this holds for a hidden bar
    // as well as for a removed one.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
