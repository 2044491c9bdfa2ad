import type { KeyboardEvent, MouseEvent, Ref, RefCallback } from 'react';
import './pressable.css';

/** The class of everything `pressable` makes a control: its focus ring shows only when a keyboard got there. */
export const kPressable = 'kit-pressable';

/** The roles a pressable box takes; a button unless it is one of a set (a tab, an option, a check box). */
export type PressableRole =
  'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'option' | 'switch' | 'menuitem';

export type PressEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export interface PressableOptions {
  /** The box's own classes; the pressable class joins them. */
  className?: string | null;
  role?: PressableRole;
  /** Shown as a control that does nothing now: Tab passes it, and neither a tap nor a key presses it. */
  disabled?: boolean;
  /** The box's own ref: given here, not beside the spread, since the props may carry a ref of their own. */
  ref?: Ref<HTMLElement>;
}

export interface PressableProps {
  className?: string;
  role?: PressableRole;
  tabIndex?: number;
  'aria-disabled'?: true;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  ref?: RefCallback<HTMLElement>;
}

/** What a keyboard, a finger or a screen reader meets as a control of its own. */
const kControls = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  // Focusable, if not by Tab.
  '[tabindex]',
  ...[
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'option',
    'menuitem',
    'textbox',
    'combobox',
  ].map((role) => `[role="${role}"]`),
].join(',');

/** The control `event` came from inside `box` (not the box itself), if any. */
function controlInside(box: Element, event: MouseEvent<HTMLElement>): Element | null {
  const control = event.target instanceof Element ? event.target.closest(kControls) : null;
  return control !== null && control !== box && box.contains(control) ? control : null;
}

const told = new WeakSet<Element>();

/**
 * Development builds and tests only: says on the console when a pressable box holds a control. A screen
 * reader reads such a box as one control and never reaches the one inside, and Tab stops on both.
 */
function toldOfControlsInside(node: HTMLElement | null): void {
  if (node === null || told.has(node)) return;
  // A control's picture hidden from a screen reader (a drawn switch) is no control of its own.
  const inner = [...node.querySelectorAll(kControls)].find(
    (el) => el.closest('[aria-hidden="true"]') === null,
  );
  if (inner === undefined) return;
  told.add(node);
  console.error(
    `pressable: a control inside a control (${inner.outerHTML.slice(0, 120)}). Leave the box no control: ` +
      'its tap goes on it through `tapArea`, its keys and name on one element inside through `pressable`.',
    node,
  );
}

/**
 * The box's ref: the caller's, with the check before it where `check` asks for it in development builds and
 * tests. Production builds leave the check out (the condition is known when they are built).
 */
function boxRef(ref: Ref<HTMLElement> | undefined, check: boolean): { ref?: RefCallback<HTMLElement> } {
  const checks = import.meta.env.DEV && check;
  if (!ref && !checks) return {};
  return {
    ref: (node) => {
      if (import.meta.env.DEV && checks) toldOfControlsInside(node);
      if (typeof ref === 'function') return ref(node);
      if (ref) ref.current = node;
    },
  };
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
 * the box: `<div {...pressable(onTap, { className: 'row' })}>`. A box that holds controls of its own is no
 * control: see `tapArea`.
 */
export function pressable(
  onPress: ((event: PressEvent) => void) | null | undefined,
  { className, role = 'button', disabled = false, ref }: PressableOptions = {},
): PressableProps {
  if (!onPress) return { ...(className ? { className } : {}), ...boxRef(ref, false) };
  const classes = className ? `${className} ${kPressable}` : kPressable;
  const refs = boxRef(ref, true);
  if (disabled) return { className: classes, role, 'aria-disabled': true, ...refs };
  return {
    className: classes,
    role,
    tabIndex: 0,
    ...refs,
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

/** The class of a box that `tapArea` gives a tap: a pointer over it, as over a control. */
export const kTapArea = 'kit-tap-area';

/**
 * The tap of a box that holds controls of its own (a row with its buttons), which is therefore no control
 * itself: no role, no tab stop. A tap on its plain parts does `onTap`; a tap on a control inside it is that
 * control's. A keyboard and a screen reader reach the same action through one element inside, made a
 * control by `pressable(onTap)` (the row's title, say): `<div {...tapArea(open, { className: 'row' })}>
 * <span {...pressable(open)}>title</span><button>…</button></div>`.
 */
export function tapArea(
  onTap: ((event: MouseEvent<HTMLElement>) => void) | null | undefined,
  {
    className,
    alsoOnControls = false,
  }: {
    className?: string | null;
    /** A tap on a control inside does `onTap` as well (server HTML whose links a tap on the text covers). */
    alsoOnControls?: boolean;
  } = {},
): { className?: string; onClick?: (event: MouseEvent<HTMLElement>) => void } {
  if (!onTap) return className ? { className } : {};
  return {
    className: className ? `${className} ${kTapArea}` : kTapArea,
    onClick: (event) => {
      if (alsoOnControls || controlInside(event.currentTarget, event) === null) onTap(event);
    },
  };
}
