/*
 * Draws a tab bar whose selection is controlled by the parent: a tap only reports its index, and
 * the new currentIndex that comes back moves the selection. In the shifting type an index change
 * also queues a circle of the new tile's colour. The circle is added during render, measured in a
 * layout effect before paint, grown by CSS, and removed when its animation ends, at which point
 * its colour becomes the bar's. Look and sizes reach the stylesheet as CSS variables set on the
 * bar, the circles and each tile.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pressable } from './pressable';
import './custom_bottom_navigation_bar_widget.css';

export type CustomBottomNavigationBarType = 'fixed' | 'shifting';

export interface CustomBottomNavigationBarItem {
  icon: ReactNode;
  /** Shown while the tile is selected; the plain icon when absent. */
  activeIcon?: ReactNode;
  title?: ReactNode;
  /** Bar colour while this tile is selected (shifting only). */
  backgroundColor?: string;
  /** Badge distance from the icon's top (dy) and right (dx); negative values overhang. */
  badgeOffset?: { dx: number; dy: number };
  /**
   * Undefined, null and the empty string all mean no count; '0' is a text like any other and shows
   * a bubble.
   */
  badgeText?: string | null;
  badgeColor?: string;
  badgeTextClassName?: string;
  /** Replaces the count bubble, e.g. a red dot. */
  badge?: ReactNode;
}

export interface CustomBottomNavigationBarProps {
  items: readonly CustomBottomNavigationBarItem[];
  /**
   * Also called for the tile that is already selected.
   */
  onTap?: (index: number) => void;
  currentIndex?: number;
  elevation?: number;
  type?: CustomBottomNavigationBarType;
  /**
   * Read by the fixed type only; a shifting bar takes its colour from the items.
   */
  backgroundColor?: string;
  iconSize?: number;
  height?: number;
  /**
   * Defaults to a quarter of selectedFontSize, 3.5px for 14; a given 0 is kept.
   */
  tileTopPadding?: number;
  selectedItemColor?: string;
  selectedFontSize?: number;
  unselectedFontSize?: number;
  showSelectedLabels?: boolean;
  showUnselectedLabels?: boolean;
}

export const SELECTED_ITEM_COLOR = '#CB2E2E';
export const DEFAULT_BADGE_COLOR = '#FF5252';

/**
 * A colour spread in progress. A radius of 0 marks a circle that has not been measured yet; x and
 * y are pixels within the bar.
 */
interface Circle {
  id: number;
  index: number;
  color: string | undefined;
  radius: number;
  x: number;
  y: number;
}

export function CustomBottomNavigationBar({
  items,
  onTap,
  currentIndex = 0,
  elevation = 5,
  type = 'fixed',
  backgroundColor,
  iconSize = 24,
  height,
  tileTopPadding,
  selectedItemColor = SELECTED_ITEM_COLOR,
  selectedFontSize = 14,
  unselectedFontSize = 12,
  showSelectedLabels = true,
  showUnselectedLabels = true,
}: CustomBottomNavigationBarProps) {
  const shifting = type === 'shifting';
  const barRef = useRef<HTMLDivElement>(null);
  // Ids only count up, so two circles for the same tab still have distinct keys and end
  // separately.
  const nextCircleId = useRef(0);
  const [circles, setCircles] = useState<Circle[]>([]);
  // The initial value is read on the first render only; later colours arrive through the setter.
  const [shiftingColor, setShiftingColor] = useState<string | undefined>(
    items[currentIndex]?.backgroundColor,
  );
  const selectedColor = items[currentIndex]?.backgroundColor;
  // The props last acted on. They are compared during render, and each branch below stores the new
  // values as it acts, so the rerender it triggers finds no difference and stops.
  const [tracked, setTracked] = useState({ index: currentIndex, count: items.length, color: selectedColor });

  // A new item count starts over; a new index spreads a circle of the new tile's colour.
  if (tracked.count !== items.length) {
    setTracked({ index: currentIndex, count: items.length, color: selectedColor });
    // Running circles hold indexes into the old item list, so they are dropped and the colour is
    // set without a spread.
    setCircles([]);
    setShiftingColor(selectedColor);
  } else if (tracked.index !== currentIndex) {
    setTracked({ index: currentIndex, count: items.length, color: selectedColor });
    // The bar colour is left alone here: the old one stays visible around the growing circle until
    // the circle ends.
    if (shifting) {
      const circle = {
        id: nextCircleId.current++,
        index: currentIndex,
        color: selectedColor,
        radius: 0,
        x: 0,
        y: 0,
      };
      // Appended rather than replaced, because quick switches can leave several circles running at
      // once.
      setCircles((cs) => [...cs, circle]);
    }
  } else if (tracked.color !== selectedColor) {
    // Same tab with a new colour: applied at once, with no circle.
    setTracked({ index: currentIndex, count: items.length, color: selectedColor });
    setShiftingColor(selectedColor);
  }

  // Place each new circle at its tile's centre, sized to reach the bar's farthest corner.
  useLayoutEffect(() => {
    const bar = barRef.current;
    // The effect depends on the circles it sets, so it must stop once none has radius 0, or it
    // would run without end.
    if (!bar || !circles.some((c) => c.radius === 0)) return;
    const rect = bar.getBoundingClientRect();
    // Weights of the tile widths, with the selected tile half as wide again; they have to agree
    // with the layout for the centre to be right. With three tiles and the first selected in a
    // 350px bar, the total is 3.5, the offset 0.75 / 3.5 and x 75.
    const flex = items.map((_, i) => (i === currentIndex ? 1.5 : 1));
    const total = flex.reduce((a, b) => a + b, 0);
    const rtl = getComputedStyle(bar).direction === 'rtl';
    setCircles((cs) =>
      cs.map((c) => {
        // A circle already placed keeps its geometry even when a newer selection changes the
        // weights.
        if (c.radius !== 0) return c;
        const before = flex.slice(0, c.index).reduce((a, b) => a + b, 0);
        const offset = (before + flex[c.index] / 2) / total;
        // Right-to-left bars start at the right edge, so x 75 of 350 becomes 275.
        const x = (rtl ? 1 - offset : offset) * rect.width;
        const y = rect.height / 2;
        // The longer horizontal side and half the height give the farthest corner: x 75 in a 350
        // by 60 bar gives hypot(275, 30), about 277. The minimum of 1 keeps a bar without size
        // from leaving the radius at 0, which would count as unmeasured again.
        const radius = Math.max(1, Math.hypot(Math.max(x, rect.width - x), y));
        return { ...c, x, y, radius };
      }),
    );
  }, [circles, items, currentIndex]);

  // Hands the circle's colour to the bar as the circle goes. An id that is no longer listed
  // changes nothing, and an undefined colour lets the bar fall back to the app background.
  const circleDone = (id: number) => {
    setCircles((cs) => {
      const done = cs.find((c) => c.id === id);
      if (done) setShiftingColor(done.color);
      return cs.filter((c) => c.id !== id);
    });
  };

  const barVars = {
    '--bnb-background':
      (shifting ? shiftingColor : backgroundColor) ?? 'var(--app-background-color, #ffffff)',
    '--bnb-min-height': height !== undefined ? `${height}px` : undefined,
    '--bnb-half-font': `${selectedFontSize / 2}px`,
    '--bnb-elevation': `${elevation}px`,
  } as CSSProperties;

  return (
    <nav
      className={`bnb bnb--${type}${height !== undefined ? ' bnb--fixed-height' : ''}`}
      style={barVars}
      role="tablist"
    >
      <div className="bnb__bar" ref={barRef}>
        <div className="bnb__circles" aria-hidden="true">
          {circles.map((c) => (
            <span
              key={c.id}
              className={c.radius > 0 ? 'bnb__circle bnb__circle--grow' : 'bnb__circle'}
              style={
                {
                  '--bnb-circle-color': c.color ?? 'transparent',
                  '--bnb-circle-x': `${c.x}px`,
                  '--bnb-circle-y': `${c.y}px`,
                  '--bnb-circle-r': `${c.radius}px`,
                } as CSSProperties
              }
              onAnimationEnd={() => circleDone(c.id)}
            />
          ))}
        </div>
        <div className="bnb__tiles">
          {items.map((item, i) => (
            <Tile
              key={i}
              item={item}
              index={i}
              count={items.length}
              selected={i === currentIndex}
              shifting={shifting}
              onTap={onTap}
              iconSize={iconSize}
              tileTopPadding={tileTopPadding}
              selectedItemColor={selectedItemColor}
              selectedFontSize={selectedFontSize}
              unselectedFontSize={unselectedFontSize}
              showSelectedLabels={showSelectedLabels}
              showUnselectedLabels={showUnselectedLabels}
            />
          ))}
        </div>
      </div>
    </nav>
  );
}

interface TileProps {
  item: CustomBottomNavigationBarItem;
  index: number;
  count: number;
  selected: boolean;
  shifting: boolean;
  onTap?: (index: number) => void;
  iconSize: number;
  tileTopPadding?: number;
  selectedItemColor: string;
  selectedFontSize: number;
  unselectedFontSize: number;
  showSelectedLabels: boolean;
  showUnselectedLabels: boolean;
}

/**
 * One tab. It holds no state: the selected icon, the badge and the label styling all follow from
 * the props.
 */
function Tile({
  item,
  index,
  count,
  selected,
  shifting,
  onTap,
  iconSize,
  tileTopPadding,
  selectedItemColor,
  selectedFontSize,
  unselectedFontSize,
  showSelectedLabels,
  showUnselectedLabels,
}: TileProps) {
  // Either a non-empty text or a custom badge opens the badge slot; inside it the custom badge
  // wins over the text.
  const hasBadge =
    (item.badgeText !== undefined && item.badgeText !== null && item.badgeText !== '') || !!item.badge;
  const vars = {
    '--bnb-selected-color': selectedItemColor,
    '--bnb-icon-size': `${iconSize}px`,
    '--bnb-font-size': `${selectedFontSize}px`,
    '--bnb-label-scale': `${unselectedFontSize / selectedFontSize}`,
    '--bnb-top-padding': `${tileTopPadding ?? selectedFontSize / 4}px`,
    '--bnb-badge-top': `${item.badgeOffset?.dy ?? 0}px`,
    '--bnb-badge-right': `${item.badgeOffset?.dx ?? 0}px`,
    '--bnb-badge-color': item.badgeColor ?? DEFAULT_BADGE_COLOR,
  } as CSSProperties;
  // The hide classes follow the label props whether or not this tile is selected.
  const classes = [
    'bnb__tile',
    selected ? 'bnb__tile--selected' : '',
    shifting ? 'bnb__tile--shifting' : '',
    showUnselectedLabels ? '' : 'bnb__tile--hide-unselected',
    showSelectedLabels ? '' : 'bnb__tile--hide-selected',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      {...pressable(() => onTap?.(index), { className: classes, role: 'tab' })}
      style={vars}
      aria-selected={selected}
      aria-posinset={index + 1}
      aria-setsize={count}
    >
      <div className="bnb__icon">
        <span className="bnb__icon-box">
          {selected ? (item.activeIcon ?? item.icon) : item.icon}
          {hasBadge && (
            <span className="bnb__badge">
              {item.badge ?? (
                <span className={['bnb__badge-bubble', item.badgeTextClassName].filter(Boolean).join(' ')}>
                  {item.badgeText || '0'}
                </span>
              )}
            </span>
          )}
        </span>
      </div>
      <div className="bnb__label">{item.title}</div>
    </div>
  );
}
