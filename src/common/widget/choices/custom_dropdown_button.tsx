import { useState } from 'react';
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

/** A drop-down without an underline that picks one item; it keeps no choice of its own. */
export function CustomDropdownButton<T>({ items, value, hint, onChanged }: CustomDropdownButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen =
    value === null || value === undefined ? -1 : items.findIndex((item) => sameItem(item, value));
  const pick = (item: T) => {
    setOpen(false);
    onChanged?.(item);
  };
  return (
    <div className="custom-dropdown">
      <button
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
      {open && (
        <>
          <div className="custom-dropdown__barrier" onClick={() => setOpen(false)} />
          <ul className="custom-dropdown__menu" role="listbox">
            {items.map((item, i) => (
              <li
                key={i}
                role="option"
                aria-selected={i === chosen}
                className="theme-body-text2 custom-dropdown__item"
                onClick={() => pick(item)}
              >
                {String(item)}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
