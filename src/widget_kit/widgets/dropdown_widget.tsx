import { useRef, useState } from 'react';
import { pressable } from './pressable';
import './dropdown_widget.css';

export class DropdownItemModel {
  constructor(
    public value: string,
    public name: string,
  ) {}
}

export interface DropDownWidgetProps {
  onChanged?: (value: string) => void;
  items: readonly DropdownItemModel[];
  initialValue?: string | null;
  hint?: string;
  /** Class of the chosen item's text. */
  textClassName?: string;
}

/**
 * Items, hint and initial value are read once, when the widget is first mounted;
 * give it a new key to start over with others.
 */
export function DropDownWidget({ onChanged, items, initialValue, hint, textClassName }: DropDownWidgetProps) {
  const [initial] = useState(() => ({ items: [...items], hint, value: initialValue ?? null }));
  const [value, setValue] = useState<string | null>(initial.value);
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  const chosen = value === null ? undefined : initial.items.find((item) => item.value === value);

  const choose = (item: DropdownItemModel) => {
    // A chosen item leaves with the menu: the focus it had goes back to the button.
    if (document.activeElement?.closest('.dropdown-widget__menu')) button.current?.focus();
    setOpen(false);
    setValue(item.value);
    onChanged?.(item.value);
  };

  return (
    <div className="dropdown-widget">
      <button
        ref={button}
        type="button"
        className="dropdown-widget__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {chosen ? (
          <span className={['dropdown-widget__value', textClassName].filter(Boolean).join(' ')}>
            {chosen.name}
          </span>
        ) : (
          <span className="dropdown-widget__hint">{initial.hint}</span>
        )}
        <span className="dropdown-widget__arrow" aria-hidden="true" />
      </button>
      {open && (
        <>
          {/* A tap beside the menu closes it; a keyboard presses the button again. */}
          <div className="dropdown-widget__barrier" aria-hidden="true" onClick={() => setOpen(false)} />
          <ul className="dropdown-widget__menu" role="listbox">
            {initial.items.map((item, i) => (
              <li
                key={`${i}-${item.value}`}
                {...pressable(() => choose(item), { className: 'dropdown-widget__item', role: 'option' })}
                aria-selected={item.value === value}
              >
                {item.name}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
