/*
 * Works out the line's width, height and margin with `wp` and `hp` on each render and hands them
 * to the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import './statistic_divider.css';

/** A thin line fading out to both ends. */
export function StatisticHorizontalDividerWidget() {
  // The cast is needed because CSSProperties does not know names that start with `--`.
  const style = {
    '--divider-width': `${wp(90)}px`,
    '--divider-height': `${hp(0.3)}px`,
    '--divider-margin': `${hp(2)}px`,
  } as CSSProperties;
  return <div className="statistic-divider" style={style} data-testid="statistic-divider" />;
}
