/*
 * Draws progress as an animated pie. The outer component fixes the look and hands its progress to
 * the inner one, which checks the value and feeds it to a hook that moves a shown value frame by
 * frame. The painter turns that shown value, not the requested one, into an SVG sector. Nothing is
 * drawn at 0 or 1, and since a run ending at 1 sets the shown value back to 0, a finished pie
 * disappears.
 */
import { useEffect, useRef, useState } from 'react';
import './progress_indicators.css';

const kPercentError = 'Percent value must be a double between 0.0 and 1.0';

function checkPercent(percent: number): number {
  // NaN fails both comparisons and so counts as out of range.
  if (percent >= 0 && percent <= 1) return percent;
  // Rejected while developing; a shipped build draws the nearest valid value instead of failing the page.
  if (import.meta.env.DEV) throw new Error(kPercentError);
  // Math.min and Math.max would pass NaN through, so it gets its own case. Otherwise 1.4 becomes 1
  // and -0.2 becomes 0.
  return Number.isNaN(percent) ? 0 : Math.min(1, Math.max(0, percent));
}

export interface SectorProgressIndicatorProps {
  progress: number;
  sectorDiameter?: number;
  outlineCircleWidth?: number;
  outlineMargin?: number;
  outlineCircleColor?: string;
  backgroundColor?: string;
  /** ms of one animation. */
  animationDuration?: number;
  visible?: boolean;
}

/** A small pie that fills clockwise from 12 o'clock inside an outline ring. */
export function SectorProgressIndicator({
  progress,
  sectorDiameter = 50,
  outlineCircleWidth = 2,
  outlineMargin = 2,
  outlineCircleColor = '#ffffffdf',
  backgroundColor = '#00000042',
  animationDuration = 500,
  visible = true,
}: SectorProgressIndicatorProps) {
  // A line half as wide as the diameter reaches the centre, which makes the progress arc a full
  // pie slice rather than a ring.
  return (
    <CustomCircularPercentIndicator
      percent={progress}
      sectorDiameter={sectorDiameter}
      lineWidth={sectorDiameter / 2}
      outlineCircleWidth={outlineCircleWidth}
      outlineMargin={outlineMargin}
      outlineCircleColor={outlineCircleColor}
      backgroundColor={backgroundColor}
      progressColor="#ffffffdf"
      animationDuration={animationDuration}
      visible={visible}
    />
  );
}

export interface CustomCircularPercentIndicatorProps {
  percent: number;
  sectorDiameter: number;
  lineWidth: number;
  outlineCircleWidth: number;
  outlineMargin: number;
  outlineCircleColor: string;
  backgroundColor: string;
  progressColor: string;
  animationDuration: number;
  visible: boolean;
}

interface Run {
  begin: number;
  end: number;
  /** The animation's own value (0…1) it starts at. */
  from: number;
}

/** Animates the shown value from run to run; the value returns to 0 when a run ends at 1.0. */
export function usePercentAnimation(percent: number, duration: number): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const animating = useRef(false);
  const previous = useRef<number | null>(null);

  useEffect(() => {
    const old = previous.current;
    previous.current = percent;
    let run: Run;
    if (old === null) run = { begin: 0, end: percent, from: 0 };
    else if (old === percent) return;
    else run = { begin: old === 1 ? 0 : animating.current ? shownRef.current : old, end: percent, from: old };

    const set = (v: number) => {
      shownRef.current = v;
      setShown(v);
    };
    const total = Math.max(0, duration);
    const remaining = (1 - run.from) * total;
    const start = performance.now();
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      animating.current = false;
      set(run.end === 1 ? 0 : run.end);
    };
    const tick = () => {
      // With no time remaining the run ends in its first tick, without a division by zero. The cap
      // at 1 keeps a late frame from overshooting. For a run from 0 to 0.8 over 500 ms, 125 ms
      // gives t = 0.25 and a shown value of 0.2.
      const t = remaining <= 0 ? 1 : Math.min(1, (performance.now() - start) / remaining);
      const value = run.from + (1 - run.from) * t;
      if (t >= 1) {
        finish();
        return;
      }
      animating.current = true;
      set(run.begin + (run.end - run.begin) * value);
      schedule();
    };
    // Only one callback is pending at a time, since a tick schedules the next one last; that is
    // why the cleanup needs just the latest id. The 16 ms timer stands in where animation frames
    // do not exist.
    const schedule = () => {
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(tick);
      else timer = setTimeout(tick, 16);
    };
    // The first tick runs within the effect itself, so a zero duration settles without waiting for
    // a frame. It has to come after `schedule` is defined, because the tick calls it.
    tick();
    return () => {
      // Cut short (or remounted): the next run starts from the same point.
      previous.current = old;
      if (frame) cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [percent, duration]);

  return shown;
}

export function CustomCircularPercentIndicator(p: CustomCircularPercentIndicatorProps) {
  const percent = checkPercent(p.percent);
  const shown = usePercentAnimation(percent, p.animationDuration);
  // This return must stay below the hook call, which React needs in every render. It also means
  // the animation runs on while hidden, so an indicator made visible midway appears at its current
  // value.
  if (!p.visible || shown <= 0 || shown >= 1) return null;
  return <CirclePainter {...p} value={shown} />;
}

/** The drawing: a disc, an outline ring around it and a sector of `value` × 360° from 12 o'clock. */
export function CirclePainter({
  sectorDiameter: d,
  lineWidth,
  outlineCircleWidth,
  outlineMargin,
  outlineCircleColor,
  backgroundColor,
  progressColor,
  value,
}: CustomCircularPercentIndicatorProps & { value: number }) {
  const height = d + lineWidth + outlineMargin;
  const cx = d / 2;
  const cy = height / 2;
  // A stroke is centred on its radius, so this places its outer edge at d / 2. With d = 50 and a
  // line of 25, r is 12.5 and the stroke covers 0 to 25, a solid disc.
  const r = d / 2 - lineWidth / 2;
  // The dash pattern measures the sector in arc length: at r = 12.5 the circumference is about
  // 78.5, and a value of 0.25 gives a dash of about 19.6. The gap is a whole circumference long,
  // so no second dash shows. SVG circles start at 3 o'clock, hence the rotation by -90 degrees.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="kit-sector"
      width={d}
      height={height}
      viewBox={`0 0 ${d} ${height}`}
      role="progressbar"
      aria-valuenow={value}
      data-testid="kit-sector"
    >
      <circle cx={cx} cy={cy} r={r} fill="none" stroke={backgroundColor} strokeWidth={lineWidth} />
      <circle
        cx={cx}
        cy={cy}
        r={r + lineWidth / 2 + outlineMargin}
        fill="none"
        stroke={outlineCircleColor}
        strokeWidth={outlineCircleWidth}
        data-part="outline"
      />
      <circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        stroke={progressColor}
        strokeWidth={lineWidth}
        strokeLinecap="butt"
        strokeDasharray={`${value * circumference} ${circumference}`}
        transform={`rotate(-90 ${cx} ${cy})`}
        data-part="sector"
      />
    </svg>
  );
}
