import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { wp } from '@/common/app/app_globals';
import { assetImageUrl, AssetImages } from '../images/asset_images';
import { useControllerText, TextEditingController, type FocusNode } from './text_editing_controller';
import './add_subtract_widget.css';

/** The keyboard action key of the number box. */
export type TextInputAction = 'done' | 'next';

export interface AddSubtractWidgetProps {
  /** The count shown; the parent owns it and wins at every build. */
  number: number;
  focusNode: FocusNode | null;
  textInputAction: TextInputAction;
  onIncrease: ((count: number) => void) | null;
  onDecrease: ((count: number) => void) | null;
  onEditChanged: ((count: number) => void) | null;
  onTextInputSubmit: ((text: string) => void) | null;
  /** False: the box cannot be typed in; plus and minus still work. */
  editable?: boolean;
  /** The box shows and edits this controller instead of its own; the parent writes the counts into it. */
  controller?: TextEditingController | null;
}

/** The largest quantity: what the server's int holds. */
export const kMaxQuantity = 2_147_483_647;

/** What typing into the box makes of its text: the text to show and the count, or null to refuse it. */
export function readTypedCount(typed: string): { text: string; count: number } | null {
  if (typed === '') return { text: '0', count: 0 };
  // Digits only; anything else (a decimal point, an exponent, a sign, pasted text) is no count.
  if (!/^\d+$/.test(typed)) return null;
  // One leading zero goes per change: "007" becomes "07".
  const text = typed.length > 1 && typed.startsWith('0') ? typed.slice(1) : typed;
  const count = Number(text);
  // More than a quantity can hold stops at the largest one.
  return count > kMaxQuantity ? { text: String(kMaxQuantity), count: kMaxQuantity } : { text, count };
}

/** The quantity stepper of the pickers: minus, number box, plus; never below 0. */
export function AddSubtractWidget({
  number,
  focusNode,
  textInputAction,
  onIncrease,
  onDecrease,
  onEditChanged,
  onTextInputSubmit,
  editable = true,
  controller = null,
}: AddSubtractWidgetProps) {
  // The view's own text is the parent's number at every build.
  const own = String(number);
  const shownController = controller ?? null;
  const externalText = useControllerText(shownController ?? kUnused);
  // [1] Text that is no count stays as typed, marked, until it is mended or the box is left.
  const [refused, setRefused] = useState<string | null>(null);
  const text = refused ?? (shownController ? externalText : own);

  const increase = () => {
    setRefused(null);
    const count = Math.min(number + 1, kMaxQuantity);
    focusNode?.unfocus();
    onIncrease?.(count);
  };
  const decrease = () => {
    setRefused(null);
    const count = number > 0 ? number - 1 : 0;
    focusNode?.unfocus();
    onDecrease?.(count);
  };
  const edit = (typed: string) => {
    const read = readTypedCount(typed);
    setRefused(read === null ? typed : null);
    if (read === null) return;
    if (shownController) shownController.text = read.count === kMaxQuantity ? read.text : typed;
    onEditChanged?.(read.count);
  };
  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onTextInputSubmit?.(event.currentTarget.value);
  };

  const vars = {
    '--stepper-button': `${wp(8.5)}px`,
    '--stepper-box-w': `${wp(12.5)}px`,
    '--stepper-box-padding': `${wp(1)}px`,
    '--stepper-box-bg': `url("${assetImageUrl(AssetImages.icEtCenter)}")`,
  } as CSSProperties;
  return (
    <div className="add-subtract" style={vars}>
      <button type="button" className="add-subtract__button" onClick={decrease} aria-label="减少">
        <img src={assetImageUrl(AssetImages.icDecreaseNor)} alt="" />
      </button>
      <input
        ref={focusNode?.attach}
        className="add-subtract__box"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint={textInputAction}
        disabled={!editable}
        value={text}
        aria-invalid={refused !== null}
        onChange={(event) => edit(event.target.value)}
        onBlur={() => setRefused(null)}
        onKeyDown={submit}
        data-testid="add-subtract-box"
      />
      <button type="button" className="add-subtract__button" onClick={increase} aria-label="增加">
        <img src={assetImageUrl(AssetImages.icIncreaseNor)} alt="" />
      </button>
    </div>
  );
}

// Stands in for a missing controller so that the hook order stays the same.
const kUnused = new TextEditingController();

// [1] Dropping a refused key would let the next ones make another number unseen ("3.5" would read 35,
//     "1e999" 1999): the count stays as it was while the box shows what was typed.
