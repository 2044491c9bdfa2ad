import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { areaPath, monotoneLinePath, type PixelPoint } from './chart_geometry';
import { compactNumber } from './compact_number';
import { useTween } from './tween';
import './charts.css';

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

/** The largest y of the points, the top of the y axis (at least 1, so an empty chart still has an axis). */
export function topOf(points: readonly LinePoint[]): number {
  return Math.max(1, ...points.map((p) => p.y ?? 0));
}

/** Room around the plot for the labels. */
const kPlot = { left: 36, right: 16, top: 16, bottom: 28 };
/** Distance of a label from its axis. */
const kLabelGap = 8;
const kLabelColor = '#666666';
const kBorderColor = '#E5E5E5';
/** Data changes move the line over this long. */
const kChangeMs = 400;

/** The values of the left labels: the whole multiples of `interval` from 0 up to `top`, and no others. */
export function leftLabelValues(top: number, interval: number): number[] {
  const values: number[] = [];
  if (interval > 0) for (let i = 0; i * interval <= top + 1e-9; i++) values.push(i * interval);
  return values;
}

/** The box's width, read again whenever it changes. */
function useWidth(host: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [host]);
  return width;
}

/**
 * A curved line over value axes: it passes through the points without overshooting between them, left
 * labels only at whole multiples of `yInterval` in the compact form (1K, 2K; none at a top between two),
 * dashed grid lines at those multiples, borders at the top and bottom. Touching it shows the value of the
 * nearest position in a bubble; data changes move the line linearly. Nothing is drawn until the box's
 * width is known: a plot of no width has no x to tell the points apart by.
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
  const width = useWidth(host);
  const gradient = `line-area-${useId().replace(/[^\w-]/g, '')}`;
  const [touched, setTouched] = useState<number | null>(null);

  const top = topOf(points);
  // Moved as shares of the axis, so that a new top and new values move together.
  const shares = useTween(
    points.flatMap((p) => [p.x, p.y === null ? null : p.y / top]),
    kChangeMs,
  );

  const plotWidth = Math.max(0, width - kPlot.left - kPlot.right);
  const plotBottom = height - kPlot.bottom;
  const plotHeight = Math.max(0, plotBottom - kPlot.top);
  const span = maxX - minX || 1;
  const xAt = (x: number) => kPlot.left + ((x - minX) / span) * plotWidth;
  const yAt = (share: number) => plotBottom - share * plotHeight;

  // The runs of the line between gaps.
  const runs: PixelPoint[][] = [[]];
  for (let i = 0; i < shares.length; i += 2) {
    const share = shares[i + 1];
    if (share === null) {
      if (runs[runs.length - 1].length > 0) runs.push([]);
      continue;
    }
    runs[runs.length - 1].push({ x: xAt(shares[i]!), y: yAt(share) });
  }
  const drawn = runs.filter((run) => run.length >= 2);

  const leftLabels = leftLabelValues(top, yInterval);
  const gridLines = leftLabels.filter((v) => v > 0 && v < top);
  const bottomLabels: { x: number; text: string }[] = [];
  for (let x = Math.ceil(minX); x <= maxX; x++) {
    const text = bottomLabel(x);
    if (text) bottomLabels.push({ x, text });
  }

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    if (points.length === 0 || plotWidth <= 0) return;
    const x =
      minX +
      ((event.clientX - event.currentTarget.getBoundingClientRect().left - kPlot.left) / plotWidth) * span;
    let nearest = 0;
    points.forEach((p, i) => {
      if (Math.abs(p.x - x) < Math.abs(points[nearest].x - x)) nearest = i;
    });
    setTouched(nearest);
  };

  // A touch elsewhere closes the bubble.
  useEffect(() => {
    if (touched === null) return;
    const away = (event: globalThis.PointerEvent) => {
      if (!host.current?.contains(event.target as Node)) setTouched(null);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [touched]);
  const tip = touched !== null ? points[touched] : undefined;
  const measured = width > 0;
  const tipShown = measured && tip !== undefined && tip.y !== null;

  return (
    <div
      ref={host}
      className="line-chart"
      style={{ width: '100%', height }}
      data-testid="line-chart"
      onPointerDown={touch}
      onPointerMove={touch}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') setTouched(null);
      }}
    >
      {measured && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={areaColor} />
              <stop offset="1" stopColor="#FFFFFF" />
            </linearGradient>
          </defs>
          {gridLines.map((v) => (
            <line
              key={v}
              x1={kPlot.left}
              x2={kPlot.left + plotWidth}
              y1={yAt(v / top)}
              y2={yAt(v / top)}
              stroke={kBorderColor}
              strokeDasharray="4 4"
            />
          ))}
          {[kPlot.top, plotBottom].map((y) => (
            <line key={y} x1={kPlot.left} x2={kPlot.left + plotWidth} y1={y} y2={y} stroke={kBorderColor} />
          ))}
          {drawn.map((run, i) => (
            <path
              key={`area${i}`}
              d={areaPath(run, plotBottom)}
              fill={`url(#${gradient})`}
              fillOpacity={0.7}
            />
          ))}
          {drawn.map((run, i) => (
            <path key={`line${i}`} d={monotoneLinePath(run)} fill="none" stroke={lineColor} strokeWidth={2} />
          ))}
          {tipShown && (
            <>
              <line
                x1={xAt(tip.x)}
                x2={xAt(tip.x)}
                y1={kPlot.top}
                y2={plotBottom}
                stroke="#B9BEC9"
                strokeDasharray="4 2"
              />
              <circle
                cx={xAt(tip.x)}
                cy={yAt(tip.y / top)}
                r={2}
                fill="#FFFFFF"
                stroke={lineColor}
                strokeWidth={2}
              />
            </>
          )}
          {leftLabels.map((v) => (
            <text
              key={v}
              x={kPlot.left - kLabelGap}
              y={yAt(v / top)}
              textAnchor="end"
              dominantBaseline="middle"
              fontSize={10}
              fill={kLabelColor}
            >
              {compactNumber(v)}
            </text>
          ))}
          {bottomLabels.map(({ x, text }) => (
            <text
              key={x}
              x={xAt(x)}
              y={plotBottom + kLabelGap}
              textAnchor="middle"
              dominantBaseline="hanging"
              fontSize={10}
              fill={kLabelColor}
            >
              {text}
            </text>
          ))}
        </svg>
      )}
      {tipShown && (
        <div
          className="line-chart__tooltip"
          data-testid="line-chart-tooltip"
          style={{
            background: tooltipColor,
            left: Math.min(xAt(tip.x) + 10, Math.max(0, width - 60)),
            top: Math.max(0, yAt(tip.y / top) - 40),
          }}
        >
          {String(tip.y)}
        </div>
      )}
    </div>
  );
}
