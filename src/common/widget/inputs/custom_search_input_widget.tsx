/*
 * Draws a one-line search field and, around it, a title row with a leading button. The controller
 * holds the text: typing writes to it, and the field renders again from it through
 * useControllerText. The search key or Enter arrives as the form's submit event and ends in the
 * caller's callbacks with the controller's text. Sizes are worked out on each render and handed to
 * the stylesheet as CSS variables.
 */
import type { CSSProperties, FormEvent } from 'react';
import { useNavigator } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { assetImageUrl, AssetImages } from '../images/asset_images';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import './search_inputs.css';

export interface SearchTextFieldProps {
  controller: TextEditingController;
  hintText: string | null;
  /**
   * Runs for typing only; a text set on the controller from code shows in the field without this
   * call.
   */
  onChanged?: ((text: string) => void) | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  /** Extra space under the text (px). */
  bottomPadding?: number;
}

/**
 * The one-line search text of both search boxes. It sits in a form so that the phone keyboard shows its
 * search key, which runs `onEditingComplete` and then `onSubmitted`; without the first the keyboard closes.
 */
export function SearchTextField({
  controller,
  hintText,
  onChanged = null,
  onEditingComplete = null,
  onSubmitted = null,
  bottomPadding = 0,
}: SearchTextFieldProps) {
  const text = useControllerText(controller);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // app's state.
    event.preventDefault();
    // A given callback replaces the blur, so closing the keyboard is then up to it. The blur finds
    // the input by its name attribute; if that name changed, the lookup would give null and the
    // focus would stay, with no error.
    if (onEditingComplete) onEditingComplete();
    else (event.currentTarget.elements.namedItem('search') as HTMLInputElement | null)?.blur();
    // Read only now, so a change that onEditingComplete made to the controller is what gets
    // submitted.
    onSubmitted?.(controller.text);
  };
  const vars = {
    '--search-field-w': `${wp(100) - wp(15.6)}px`,
    '--search-field-bottom': `${bottomPadding}px`,
  } as CSSProperties;
  return (
    <form className="search-field" style={vars} onSubmit={submit} role="search" action="">
      <input
        name="search"
        className="search-field__input"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={hintText ?? undefined}
        value={text}
        onChange={(event) => {
          // Written before the callback, so a caller that reads the controller inside onChanged
          // finds the new text there.
          controller.text = event.target.value;
          onChanged?.(event.target.value);
        }}
      />
    </form>
  );
}

export interface CustomSearchInputWidgetProps {
  controller: TextEditingController;
  onChanged?: ((text: string) => void) | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  /** None: "搜索". */
  hintText?: string | null;
  /** None: the left end closes the current page. */
  onLeadingTap?: (() => void) | null;
  /**
   * Governs the picture only: without the arrow the left end still reacts to a tap.
   */
  showBackArrow: boolean;
}

/** The search title row of the search list pages; its left end is also the back button. */
export function CustomSearchInputWidget({
  controller,
  onChanged = null,
  onEditingComplete = null,
  onSubmitted = null,
  hintText = null,
  onLeadingTap = null,
  showBackArrow,
}: CustomSearchInputWidgetProps) {
  // The fallback to strings.search below is for null or undefined; an empty hintText stays empty.
  const strings = useAppStrings();
  const navigator = useNavigator();
  const vars = {
    '--search-row-h': `${hp(6.6)}px`,
    '--search-row-w': `${wp(100)}px`,
    '--search-lead-padding': `${wp(3.5)}px ${wp(3.9)}px`,
    '--search-arrow-w': `${wp(3)}px`,
    '--search-arrow-gap': `${wp(1)}px`,
    '--search-icon-w': `${wp(6)}px`,
  } as CSSProperties;
  return (
    <div className="custom-search-input" style={vars}>
      <button
        type="button"
        className="search-lead"
        onClick={() => (onLeadingTap ? onLeadingTap() : navigator.pop())}
        data-testid="search-leading"
      >
        {showBackArrow && (
          <img className="search-lead__arrow" src={assetImageUrl(AssetImages.backArrow)} alt="返回" />
        )}
        <img className="search-lead__icon" src={assetImageUrl(AssetImages.icSearchDis)} alt="" />
      </button>
      <SearchTextField
        controller={controller}
        hintText={hintText ?? strings.search}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
        onSubmitted={onSubmitted}
      />
    </div>
  );
}
