/*
 * Draws the kit's dialog boxes: a confirmation, single and multiple choice lists, an image source
 * picker and a frame for custom content. They share one outer box, which carries the accessible
 * name, and take their default texts from one hook. The list dialogs copy the caller's selection
 * into local state and hand it back only when confirm is pressed; the others pass each click
 * straight to a callback. No view here opens or closes itself, so the owner of the callbacks has
 * to do that.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useKitStrings } from '@/widget_kit/localization/vq_localizations';
import type { StringBase } from '@/widget_kit/resource/string/string_base';
import { StringZh } from '@/widget_kit/resource/string/string_zh';
import { kHitArea } from '@/widget_kit/widgets/hit_area';
import './dialog_utils.css';

/**
 * One table for the module, so a render without kit strings does not build a new one.
 */
const fallbackStrings = new StringZh();

/**
 * Calls a hook, so use it only at the top of a component. A null or undefined table becomes the
 * Chinese one, which lets callers read texts without a check.
 */
function useTexts(): StringBase {
  return useKitStrings() ?? fallbackStrings;
}

/**
 * The role, the modal flag and the name are set together or not at all. The test is for truth, so
 * an empty label counts as no label.
 */
function DialogBox({
  className,
  children,
  label,
}: {
  className?: string;
  children: ReactNode;
  label?: string;
}) {
  return (
    // Unnamed (custom content without a title), the box leaves the role to the frame around it, which
    // the content's own title names.
    <div
      className={['kit-dialog', className].filter(Boolean).join(' ')}
      role={label ? 'dialog' : undefined}
      aria-modal={label ? 'true' : undefined}
      aria-label={label || undefined}
    >
      {children}
    </div>
  );
}

/**
 * The explicit button type keeps a click from submitting a form the dialog may sit in. The
 * caller's class picks the look, while the base class and the hit area are added for all.
 */
function TextButton({
  children,
  onClick,
  className,
  style,
}: {
  children: ReactNode;
  onClick?: () => void;
  className: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`kit-dialog__text-button ${className} ${kHitArea}`}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface ConfirmDialogViewProps {
  title?: string;
  /**
   * Null or undefined draws an empty message row.
   */
  content?: string | null;
  negativeText?: string;
  positiveText?: string;
  positiveTextStyle?: CSSProperties;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** Both buttons always show; a button without a callback does nothing. */
export function ConfirmDialogView({
  title,
  content,
  negativeText,
  positiveText,
  positiveTextStyle,
  onCancel,
  onConfirm,
}: ConfirmDialogViewProps) {
  const s = useTexts();
  // Only a missing title takes the default; an empty string stays empty. So title '' with content
  // 'Saved' names the dialog 'Saved', while no title at all names it with the default heading.
  const heading = title ?? s.remind;
  return (
    // An empty title (an alert in the phone's own style) leaves the message to name the dialog.
    <DialogBox label={heading || (content ?? undefined)}>
      <div className="kit-dialog__title">{heading}</div>
      <div className="kit-dialog__message">{content ?? ''}</div>
      <div className="kit-dialog__actions">
        <TextButton className="kit-dialog__negative" onClick={onCancel}>
          {negativeText ?? s.cancel}
        </TextButton>
        <TextButton className="kit-dialog__positive" style={positiveTextStyle} onClick={onConfirm}>
          {positiveText ?? s.confirm}
        </TextButton>
      </div>
    </DialogBox>
  );
}

export function SingleSelectDialogView({
  title,
  items,
  selectedIndex,
  onConfirm,
}: {
  title?: string;
  items: readonly string[];
  /**
   * Null starts with no row checked.
   */
  selectedIndex: number | null;
  /**
   * Receives the position in `items`, not the text, and null when nothing was selected at the
   * start or since.
   */
  onConfirm: (index: number | null) => void;
}) {
  const s = useTexts();
  // The prop only seeds the state at mount; a later change of it does not move the selection, so a
  // reused dialog needs a new key. Holding a single number is what makes the rows exclusive.
  const [selected, setSelected] = useState<number | null>(selectedIndex);
  const heading = title ?? s.pleaseSelect;
  return (
    <DialogBox className="kit-dialog--list" label={heading}>
      <div className="kit-dialog__title">{heading}</div>
      <div className="kit-dialog__list" role="radiogroup">
        {items.map((text, i) => (
          <label key={i} className="kit-dialog__row">
            <input
              type="radio"
              className="kit-dialog__radio"
              checked={selected === i}
              onChange={() => setSelected(i)}
            />
            <span className="kit-dialog__row-text">{text}</span>
          </label>
        ))}
      </div>
      <div className="kit-dialog__actions">
        <TextButton className="kit-dialog__positive" onClick={() => onConfirm(selected)}>
          {s.confirm}
        </TextButton>
      </div>
    </DialogBox>
  );
}

export function MultiSelectDialogView({
  title,
  items,
  selectedIndexes,
  onConfirm,
}: {
  title?: string;
  items: readonly string[];
  selectedIndexes: readonly number[];
  /**
   * Receives positions in ascending order, without duplicates or positions outside `items`. With
   * three items and a start of [5, 2, 0, 2], the set holds 5, 2 and 0, the filter drops 5 and the
   * sort gives [0, 2]. The comparison is numeric because the default sort compares text and would
   * put 10 before 2.
   */
  onConfirm: (indexes: number[]) => void;
}) {
  const s = useTexts();
  // The initializer function builds the set on mount instead of on each render. As with the single
  // choice, later prop changes are not picked up.
  const [checked, setChecked] = useState<ReadonlySet<number>>(() => new Set(selectedIndexes));
  const toggle = (i: number) =>
    setChecked((prev) => {
      // React compares state by identity, so changing `prev` in place and returning it would not
      // redraw the row. Working from `prev` also lets two toggles before one render both count.
      const next = new Set(prev);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });
  const heading = title ?? s.pleaseSelect;
  return (
    <DialogBox className="kit-dialog--list" label={heading}>
      <div className="kit-dialog__title">{heading}</div>
      <div className="kit-dialog__list">
        {items.map((text, i) => (
          <label key={i} className="kit-dialog__row">
            <input
              type="checkbox"
              className="kit-dialog__check"
              checked={checked.has(i)}
              onChange={() => toggle(i)}
            />
            <span className="kit-dialog__row-text">{text}</span>
          </label>
        ))}
      </div>
      <div className="kit-dialog__actions">
        <TextButton
          className="kit-dialog__positive"
          onClick={() =>
            onConfirm([...checked].filter((i) => i >= 0 && i < items.length).sort((a, b) => a - b))
          }
        >
          {s.confirm}
        </TextButton>
      </div>
    </DialogBox>
  );
}

export function ImagePickDialogView({
  onCamera,
  onAlbum,
  onCancel,
}: {
  /**
   * The camera and album buttons exist only when their callback is given; cancel is required and
   * always shown.
   */
  onCamera?: () => void;
  onAlbum?: () => void;
  onCancel: () => void;
}) {
  const s = useTexts();
  return (
    <DialogBox className="kit-dialog--image-pick" label={s.imageSource}>
      <div className="kit-dialog__pick-list">
        {onCamera && (
          <button type="button" className="kit-dialog__pick-button" onClick={onCamera}>
            {s.camera}
          </button>
        )}
        {onAlbum && (
          <button type="button" className="kit-dialog__pick-button" onClick={onAlbum}>
            {s.album}
          </button>
        )}
        <button
          type="button"
          className="kit-dialog__pick-button kit-dialog__pick-button--cancel"
          onClick={onCancel}
        >
          {s.cancel}
        </button>
      </div>
    </DialogBox>
  );
}

export interface GeneralCustomContentDialogWidgetProps {
  /**
   * Null or undefined leaves out the title row and the box's own role. An empty string still draws
   * the row but gives the box no name.
   */
  title?: string | null;
  content: ReactNode;
  /**
   * Unlike the confirmation, there is no default text here, so pass one with each callback.
   */
  negativeText?: string;
  positiveText?: string;
  negativeTextStyle?: CSSProperties;
  positiveTextStyle?: CSSProperties;
  /**
   * The callback decides whether its button is drawn; with neither callback the whole action row
   * is left out.
   */
  onNegativeClick?: () => void;
  onPositiveClick?: () => void;
}

/** A dialog frame for any content; a button only calls back, the callback closes the dialog. */
export function GeneralCustomContentDialogWidget({
  title,
  content,
  negativeText,
  positiveText,
  negativeTextStyle,
  positiveTextStyle,
  onNegativeClick,
  onPositiveClick,
}: GeneralCustomContentDialogWidgetProps) {
  return (
    <DialogBox label={title ?? undefined}>
      {title != null && <div className="kit-dialog__title">{title}</div>}
      <div className="kit-dialog__content">{content}</div>
      {(onNegativeClick || onPositiveClick) && (
        <div className="kit-dialog__actions">
          {onNegativeClick && (
            <TextButton className="kit-dialog__overline" style={negativeTextStyle} onClick={onNegativeClick}>
              {negativeText}
            </TextButton>
          )}
          {onPositiveClick && (
            <TextButton className="kit-dialog__plain" style={positiveTextStyle} onClick={onPositiveClick}>
              {positiveText}
            </TextButton>
          )}
        </div>
      )}
    </DialogBox>
  );
}
