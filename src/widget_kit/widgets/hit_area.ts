import './hit_area.css';

/**
 * The class that gives a tap target drawn smaller than a finger a hit area of at least 44 × 44 CSS px
 * around its centre, without moving anything drawn. Not for `<input>` (it has no pseudo-elements) nor
 * inside a box that clips its content closer than 22 px from the target's centre.
 */
export const kHitArea = 'kit-hit';
