/*
 * Draws a titled text box with a character counter over a text that the caller's controller holds.
 * Input passes through useLimitedInput, which hands the text to keep to onText; from there it goes
 * to the controller and then to the caller. The controller's change renders the box and counter
 * again.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useLimitedInput } from './text_limit';
import './custom_top_remind_textfield_widget.css';

export interface CustomTopRemindTextFieldWidgetProps {
  title: string;
  hintText: string;
  /**
   * Shown beside text.length, which counts UTF-16 units: 门锁损坏 gives 4, but a single emoji can
   * count as 2 or more.
   */
  maxLength: number;
  controller: TextEditingController;
  onChanged?: ((text: string) => void) | null;
}

/** The remark block of the feedback pages: a title bar over a five-line box and its "used/allowed" counter. */
export function CustomTopRemindTextFieldWidget({
  title,
  hintText,
  maxLength,
  controller,
  onChanged = null,
}: CustomTopRemindTextFieldWidgetProps) {
  const text = useControllerText(controller);
  const limited = useLimitedInput({
    value: text,
    max: maxLength,
    // The controller comes first, so it already holds the new text when onChanged runs.
    onText: (next) => {
      controller.text = next;
      onChanged?.(next);
    },
  });
  const vars = {
    '--remind-title-padding': `${hp(2)}px ${wp(4.3)}px`,
    '--remind-box-padding': `${hp(1.5)}px ${wp(4)}px`,
    '--remind-counter-padding': `${wp(4)}px`,
  } as CSSProperties;
  return (
    <div className="top-remind-field" style={vars}>
      <div className="top-remind-field__title">{title}</div>
      <textarea className="top-remind-field__box" rows={5} placeholder={hintText} value={text} {...limited} />
      <div className="top-remind-field__counter" data-testid="top-remind-counter">
        {`${text.length}/${maxLength}`}
      </div>
    </div>
  );
}
