/*
 * Renders one line with a pin icon, a localized label and the distance, on a background picture.
 * Sizes are worked out with `wp` and `hp` during render; the icon size and gap go to the
 * stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import background from '../images/dw_bg.svg';
import pin from '../images/ic_dw.svg';
import './labels.css';
import '../theme_text.css';

export interface DistanceWidgetProps {
  /** The formatted distance, or "--" when unknown. */
  distance?: string | null;
  /** CSS margin. */
  margin?: string | null;
}

/** The banner "目的地距离当前位置 …" of an order. */
export function DistanceWidget({ distance, margin = null }: DistanceWidgetProps) {
  const strings = useAppStrings();
  // The cast is needed because `CSSProperties` has no keys for custom properties such as
  // `--distance-icon`.
  const style = {
    padding: `${hp(1.5)}px ${wp(4)}px`,
    margin: margin ?? undefined,
    backgroundImage: `url("${background}")`,
    '--distance-icon': `${wp(10)}px`,
    '--distance-gap': `${wp(4)}px`,
  } as CSSProperties;
  // A missing distance leaves just the label and a space; the "--" for an unknown one has to come
  // from the caller.
  return (
    <div className="distance" style={style} data-testid="distance">
      <img className="distance__icon" src={pin} alt="" />
      <span className="theme-headline6 distance__text">{`${strings.destinationDistanceFromCurrent} ${distance ?? ''}`}</span>
    </div>
  );
}
