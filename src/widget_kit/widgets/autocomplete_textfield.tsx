/*
 * Provides a text field with a card of suggestions below it. Typing, clicking or focusing passes
 * the typed text through a filter, a sort and a cut, and the result is kept as the rows to show. A
 * pick by pointer or by Enter writes the row's text into the field and blurs it, and the blur
 * empties the card. Keyboard focus stays in the input while an index marks the active row. The
 * simple variant at the end fixes the item type to strings.
 */
import {
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import './autocomplete_textfield.css';

export const DEFAULT_SUGGESTIONS_AMOUNT = 10;

/** No query, no suggestions; otherwise the matching items, sorted, at most `max`. */
export function getSuggestions<T>(
  suggestions: readonly T[],
  sorter: (a: T, b: T) => number,
  filter: (item: T, query: string) => boolean,
  query: string | null | undefined,
  max = DEFAULT_SUGGESTIONS_AMOUNT,
): T[] {
  // An empty string is still a query and goes on to the filter; only null and undefined mean no
  // suggestions.
  if (query === null || query === undefined) return [];
  // `filter` returns a new array, so the in-place sort leaves the caller's list alone. Sorting
  // comes before the cut, so the result holds the first `max` in order, not the first found.
  const matched = suggestions.filter((item) => filter(item, query)).sort(sorter);
  return matched.length > max ? matched.slice(0, max) : matched;
}

/**
 * Matches the beginning only and ignores case: 'AB' finds 'abc' but not 'xab'.
 */
export const simpleFilter = (item: string, query: string): boolean =>
  item.toLowerCase().startsWith(query.toLowerCase());

// Plain code-unit order, as the entries were typed.
export const simpleSorter = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export interface AutoCompleteTextFieldHandle {
  /**
   * Recomputes the card for the query; null or no argument empties it.
   */
  updateOverlay(query?: string | null): void;
  /**
   * Without an argument this sends the last typed text, which a pick does not change.
   */
  triggerSubmitted(text?: string): void;
}

export interface AutoCompleteTextFieldProps<T> {
  suggestions: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  itemSorter: (a: T, b: T) => number;
  itemFilter: (item: T, query: string) => boolean;
  /** The text a tapped suggestion puts into the field. */
  itemText?: (item: T) => string;
  suggestionsAmount?: number;
  /**
   * Called for Enter with no row active, or through the handle. A pick reports through `onChange`
   * instead.
   */
  textSubmitted?: (text: string) => void;
  /** Controlled text; leave out to let the field keep its own. */
  value?: string;
  /**
   * Read at mount only, and used for display only while `value` is undefined.
   */
  defaultValue?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  maxLength?: number;
  className?: string;
  inputClassName?: string;
  ref?: Ref<AutoCompleteTextFieldHandle>;
}

export function AutoCompleteTextField<T>({
  suggestions,
  itemBuilder,
  itemSorter,
  itemFilter,
  itemText = String,
  suggestionsAmount = DEFAULT_SUGGESTIONS_AMOUNT,
  textSubmitted,
  value,
  defaultValue,
  onChange,
  placeholder,
  inputMode,
  maxLength,
  className,
  inputClassName,
  ref,
}: AutoCompleteTextFieldProps<T>) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const fieldText = value ?? ownText;
  // What the user typed; a tapped suggestion fills the field but leaves this as it was.
  const currentText = useRef(fieldText);
  // A snapshot made by `updateOverlay`: a new `suggestions` prop does not change an open card
  // until the next call.
  const [shown, setShown] = useState<T[]>([]);
  // The row the arrow keys are on (-1: none); the focus stays in the field.
  const [active, setActive] = useState(-1);
  const listId = useId();

  const setFieldText = (text: string) => {
    // With a controlled value the parent owns the text, so the field changes only if `onChange`
    // leads to a new `value`.
    if (value === undefined) setOwnText(text);
    onChange?.(text);
  };

  const updateOverlay = (query?: string | null) => {
    // The rows are about to change, so an old index could point at a different item.
    setActive(-1);
    setShown(getSuggestions(suggestions, itemSorter, itemFilter, query, suggestionsAmount));
  };

  const triggerSubmitted = (text?: string) => {
    textSubmitted?.(text ?? currentText.current);
  };

  // Without a dependency list the handle is renewed on each render, so its functions see the
  // current props.
  useImperativeHandle(ref, () => ({ updateOverlay, triggerSubmitted }));

  const choose = (item: T) => {
    setFieldText(itemText(item));
    // Runs the blur handler, which closes the card.
    inputRef.current?.blur();
  };
  // Shared by the rows and the input's active-descendant attribute, which must agree for the
  // active row to be announced.
  const rowId = (index: number) => `${listId}-${index}`;

  return (
    <div className={['autocomplete-textfield', className].filter(Boolean).join(' ')}>
      <input
        ref={inputRef}
        className={['autocomplete-textfield__input', inputClassName].filter(Boolean).join(' ')}
        type="text"
        value={fieldText}
        placeholder={placeholder}
        inputMode={inputMode}
        maxLength={maxLength}
        enterKeyHint="done"
        autoCapitalize="sentences"
        autoComplete="off"
        onChange={(e) => {
          const text = e.target.value;
          // Only typing updates this ref. After typing '19' and picking '192.168', a click on the
          // field again offers the matches for '19'.
          currentText.current = text;
          setFieldText(text);
          updateOverlay(text);
        }}
        onClick={() => updateOverlay(currentText.current)}
        onFocus={() => {
          // Tabbing into an empty field shows no card; a click still does, because its handler has
          // no such check.
          if (currentText.current !== '') updateOverlay(currentText.current);
        }}
        onBlur={() => {
          setShown([]);
          // A null query gives no rows and also clears the active row.
          updateOverlay(null);
        }}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={shown.length > 0}
        aria-controls={shown.length > 0 ? listId : undefined}
        aria-activedescendant={active >= 0 && active < shown.length ? rowId(active) : undefined}
        onKeyDown={(e) => {
          const count = shown.length;
          if ((e.key === 'ArrowDown' || e.key === 'ArrowUp') && count > 0) {
            // Keeps the arrow keys from moving the text cursor while they move through the rows.
            e.preventDefault();
            const step = e.key === 'ArrowDown' ? 1 : -1;
            // Adding `count` keeps the remainder from going negative. With three rows, down from 2
            // gives 0 and up from 0 gives 2. Up with no active row needs its own case, since the
            // formula would turn -1 into 1 instead of the last row.
            setActive((a) => (a < 0 && step < 0 ? count - 1 : (a + step + count) % count));
          } else if (e.key === 'Escape' && count > 0) {
            // Closes the suggestions, not the dialog or page around the field.
            e.preventDefault();
            setShown([]);
            setActive(-1);
          } else if (e.key === 'Enter') {
            const row = active >= 0 ? shown[active] : undefined;
            // Enter on an active row only fills the field; it does not submit.
            if (row !== undefined) choose(row);
            else {
              // Passes the input's own text, because after a pick it can differ from the last
              // typed one.
              triggerSubmitted(e.currentTarget.value);
              e.currentTarget.blur();
            }
          }
        }}
      />
      {shown.length > 0 && (
        <div
          id={listId}
          className="autocomplete-textfield__card"
          role="listbox"
          tabIndex={-1}
          // Keep the focus on the field so a tap on a row lands before the card empties.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
        >
          {shown.map((item, i) => (
            // The field's arrow keys and Enter choose a row by keyboard: the focus never leaves the field.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus
            <div
              key={i}
              id={rowId(i)}
              role="option"
              aria-selected={i === active}
              className={
                i === active
                  ? 'autocomplete-textfield__row autocomplete-textfield__row--active'
                  : 'autocomplete-textfield__row'
              }
              onClick={() => choose(item)}
            >
              {itemBuilder(item)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Leaves out the props the simple field sets itself, plus `itemText`, whose default already
 * returns a string unchanged.
 */
export type SimpleAutoCompleteTextFieldProps = Omit<
  AutoCompleteTextFieldProps<string>,
  'itemBuilder' | 'itemSorter' | 'itemFilter' | 'itemText'
>;

export function SimpleAutoCompleteTextField(props: SimpleAutoCompleteTextFieldProps) {
  return (
    <AutoCompleteTextField<string>
      {...props}
      itemFilter={simpleFilter}
      itemSorter={simpleSorter}
      itemBuilder={(item) => <div className="autocomplete-textfield__simple-item">{item}</div>}
    />
  );
}
