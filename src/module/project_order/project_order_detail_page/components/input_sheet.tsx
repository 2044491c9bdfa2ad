/*
 * Draws the text sheet used for rejecting and for evaluating a task. It keeps no text and closes
 * nothing itself: typing and both buttons are passed straight to the caller.
 */
import { CustomButton, TopBottomDynamicFieldItemWidget } from '@/common/widget';
import './input_sheet.css';

/** The reject and evaluation sheet: a required text of at most 200 characters, "取消" and "确定". */
export function InputSheet({
  label,
  onChanged,
  onCancel,
  onConfirm,
}: {
  label: string;
  /**
   * The caller has to store this text, because onConfirm does not carry it.
   */
  onChanged: (text: string) => void;
  onCancel: () => void;
  /**
   * Called for an empty field too, so the caller must do the required check.
   */
  onConfirm: () => void;
}) {
  return (
    <div className="project-input-sheet" data-testid="project-input-sheet">
      <TopBottomDynamicFieldItemWidget
        fieldType="text"
        fieldName={label}
        fieldNecessary
        maxLength={200}
        minLine={8}
        maxLine={8}
        padding="10px 16px"
        onChanged={onChanged}
      />
      <div className="project-input-sheet__buttons">
        <div className="project-input-sheet__button">
          <CustomButton variant="outline" text="取消" margins={null} onClick={onCancel} />
        </div>
        <div className="project-input-sheet__button">
          <CustomButton text="确定" margins={null} onClick={onConfirm} />
        </div>
      </div>
    </div>
  );
}
