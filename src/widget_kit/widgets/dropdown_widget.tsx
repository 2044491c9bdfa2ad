import { useState } from 'react';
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

  const chosen = value === null ? undefined : initial.items.find((item) => item.value === value);

  const choose = (item: DropdownItemModel) => {
    setOpen(false);
    setValue(item.value);
    onChanged?.(item.value);
  };

  return (
    <div className="dropdown-widget">
      <button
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
          <div className="dropdown-widget__barrier" onClick={() => setOpen(false)} />
          <ul className="dropdown-widget__menu" role="listbox">
            {initial.items.map((item, i) => (
              <li
                key={`${i}-${item.value}`}
                role="option"
                aria-selected={item.value === value}
                className="dropdown-widget__item"
                onClick={() => choose(item)}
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
