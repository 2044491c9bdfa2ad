import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { pressable } from '@/widget_kit';
import './custom_dropdown_button.css';
import '../theme_text.css';

export interface CustomDropdownButtonProps<T> {
  items: readonly T[];
  /** The current choice; none shows the hint. */
  value?: T | null;
  hint?: string | null;
  /** Told of the picked item; the page stores it and passes it back as `value`. */
  onChanged?: ((value: T) => void) | null;
}

function sameItem<T>(a: T, b: T): boolean {
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) : a === b;
}

/** Where the open menu goes: over its whole route (the page when shown outside one), at the button. */
interface MenuPlace {
  host: Element;
  style: CSSProperties;
}

function placeMenu(anchor: HTMLElement): MenuPlace {
  const host = anchor.closest('.redux-route') ?? document.body;
  const origin = host === document.body ? { top: 0, left: 0 } : host.getBoundingClientRect();
  const button = anchor.getBoundingClientRect();
  return {
    host,
    style: {
      top: button.top - origin.top,
      left: button.left - origin.left - 16,
      minWidth: button.width + 32,
    },
  };
}

/**
 * A drop-down without an underline that picks one item; it keeps no choice of its own. The open menu is
 * modal: its barrier covers the page above everything of it, so a tap outside the menu only closes it.
 */
export function CustomDropdownButton<T>({ items, value, hint, onChanged }: CustomDropdownButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    setPlace(open && anchor.current ? placeMenu(anchor.current) : null);
  }, [open]);
  const chosen =
    value === null || value === undefined ? -1 : items.findIndex((item) => sameItem(item, value));
  const pick = (item: T) => {
    // A picked item leaves with the menu: the focus it had goes back to the button.
    if (document.activeElement?.closest('.custom-dropdown__menu')) button.current?.focus();
    setOpen(false);
    onChanged?.(item);
  };
  return (
    <div className="custom-dropdown" ref={anchor}>
      <button
        ref={button}
        type="button"
        className="custom-dropdown__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="theme-body-text1 custom-dropdown__value">
          {chosen >= 0 ? String(items[chosen]) : (hint ?? '')}
        </span>
        <svg className="custom-dropdown__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {open &&
        place &&
        createPortal(
          <div className="custom-dropdown__layer">
            <div
              className="custom-dropdown__barrier"
              data-testid="dropdown-barrier"
              aria-hidden="true"
              onClick={() => setOpen(false)}
            />
            <ul className="custom-dropdown__menu" role="listbox" style={place.style}>
              {items.map((item, i) => (
                <li
                  key={i}
                  {...pressable(() => pick(item), {
                    className: 'theme-body-text2 custom-dropdown__item',
                    role: 'option',
                  })}
                  aria-selected={i === chosen}
                >
                  {String(item)}
                </li>
              ))}
            </ul>
          </div>,
          place.host,
        )}
    </div>
  );
}
