import type { KeyboardEvent, MouseEvent } from 'react';
import './pressable.css';

/** The class of everything `pressable` makes a control: its focus ring shows only when a keyboard got there. */
export const kPressable = 'kit-pressable';

/** The roles a pressable box takes; a button unless it is one of a set (a tab, an option, a check box). */
export type PressableRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'option' | 'switch' | 'menuitem';

export type PressEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export interface PressableOptions {
  /** The box's own classes; the pressable class joins them. */
  className?: string | null;
  role?: PressableRole;
  /** Shown as a control that does nothing now: Tab passes it, and neither a tap nor a key presses it. */
  disabled?: boolean;
}

export interface PressableProps {
  className?: string;
  role?: PressableRole;
  tabIndex?: number;
  'aria-disabled'?: true;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

const isPressKey = (event: KeyboardEvent<HTMLElement>) =>
  (event.key === 'Enter' || event.key === ' ') &&
  !event.altKey &&
  !event.ctrlKey &&
  !event.metaKey &&
  !event.nativeEvent.isComposing;

/**
 * Makes a box that is no `<button>` a control that a finger and a keyboard press alike: it takes the role,
 * a tab stop, the tap and the keys Enter and Space (on the box itself, not on a control inside it), and
 * the focus ring under `:focus-visible`. Without `onPress` the box stays a plain box. Spread the props on
 * the box: `<div {...pressable(onTap, { className: 'row' })}>`.
 */
export function pressable(
  onPress: ((event: PressEvent) => void) | null | undefined,
  { className, role = 'button', disabled = false }: PressableOptions = {},
): PressableProps {
  if (!onPress) return className ? { className } : {};
  const classes = className ? `${className} ${kPressable}` : kPressable;
  if (disabled) return { className: classes, role, 'aria-disabled': true };
  return {
    className: classes,
    role,
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || event.defaultPrevented || !isPressKey(event)) return;
      // Space would scroll the page, Enter submit a form around the box.
      event.preventDefault();
      // A held key presses once.
      if (!event.repeat) onPress(event);
    },
  };
}
