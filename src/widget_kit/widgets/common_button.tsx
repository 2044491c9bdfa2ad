/*
 * Draws a box with margins and a look, and inside it a real button that takes the tap. Being
 * selected switches the box's look and the text style, and picks a raised variant when no selected
 * look is given.
 */
import { kHitArea } from './hit_area';
import type { CSSProperties, ReactNode } from 'react';
import './items_and_bars.css';

export interface CommonButtonProps {
  /** The box's look (background, border, radius…). */
  decoration?: CSSProperties | null;
  onPressed?: (() => void) | null;
  text?: string;
  child?: ReactNode;
  height?: number;
  width?: number | string;
  /** CSS margin. */
  margins?: string;
  radius?: number;
  textStyle?: CSSProperties | null;
  isSelected?: boolean;
  selectedDecoration?: CSSProperties | null;
  selectedTextStyle?: CSSProperties | null;
  splashColor?: string;
}

/** A decorated button with a selected state. */
export function CommonButton({
  decoration,
  onPressed,
  text = '',
  child,
  height = 45,
  width,
  margins,
  radius = 5,
  textStyle,
  isSelected = false,
  selectedDecoration,
  selectedTextStyle,
  splashColor,
}: CommonButtonProps) {
  // The selected look falls back to the normal one. Size and margin are spread last, so a height
  // inside `decoration` loses to the prop, even to its default of 45.
  const box: CSSProperties = {
    ...((isSelected ? selectedDecoration : null) ?? decoration ?? {}),
    height,
    width,
    margin: margins,
  };
  // Unlike the box, the text has no fallback: selected without `selectedTextStyle`, it gets no
  // inline style.
  const style = isSelected ? selectedTextStyle : textStyle;
  const label = child ?? (
    <span className="kit-button__label" style={style ?? undefined}>
      {text}
    </span>
  );
  // Selected without its own look: a raised button in the theme's button colour.
  const raised = isSelected && !selectedDecoration;
  const tapVars: Record<string, string> = { '--kit-button-radius': `${radius}px` };
  // The splash colour is passed on only for the raised variant.
  if (raised && splashColor) tapVars['--kit-button-splash'] = splashColor;
  return (
    <div className="kit-button" style={box} data-testid="kit-button">
      <button
        type="button"
        className={`${raised ? 'kit-button__tap kit-button__tap--raised' : 'kit-button__tap'} ${kHitArea}`}
        style={tapVars}
        onClick={onPressed ?? undefined}
      >
        {label}
      </button>
    </div>
  );
}
