import type { ReactNode } from 'react';
import { DateTime } from '@/common/format/date_time';
import {
  CustomButton,
  ImageUploadWidget,
  useControllerText,
  type ImageUploadingController,
  type TextEditingController,
} from '@/common/widget';
import icNotice from './images/ic_zy.svg';
import './creation_parts.css';
import { pressable, tapArea } from '@/widget_kit';

/** "请选择" until both ends are set, then start and end to the minute, joined by " ~ ". */
export function windowText(start: number | null | undefined, end: number | null | undefined): string {
  if (start === null || start === undefined || end === null || end === undefined) return '请选择';
  return `${DateTime.readableTime(start, 4)} ~ ${DateTime.readableTime(end, 4)}`;
}

export function arriveSignText(value: boolean | null | undefined): string {
  if (value === null || value === undefined) return '默认带出（是/否)';
  return value ? '是' : '否';
}

/** The light orange note over a creation form. */
export function CreationNotice({ children }: { children: ReactNode }) {
  return (
    <div className="creation-notice" data-testid="creation-notice">
      <img className="creation-notice__icon" src={icNotice} alt="" />
      <div className="creation-notice__text">{children}</div>
    </div>
  );
}

/** The description box: it takes no typing itself, a tap opens the text input. */
export function DescriptionBlock({
  controller,
  onTap,
}: {
  controller: TextEditingController;
  onTap: () => void;
}) {
  const text = useControllerText(controller);
  return (
    // The text box is the description's own: a tap opens the editor, and the label is the control a keyboard
    // and a screen reader press.
    <div {...tapArea(onTap, { className: 'creation-block' })} data-testid="creation-description">
      <div {...pressable(onTap, { className: 'creation-block__label' })}>工单描述</div>
      <textarea
        className="creation-block__text"
        readOnly
        tabIndex={-1}
        rows={4}
        placeholder="请输入"
        value={text}
      />
    </div>
  );
}

/** "指派" (outlined) and "保存" (filled), each 40 % of the width. */
export function SendButtons({ onAssign, onSave }: { onAssign: () => void; onSave: () => void }) {
  return (
    <div className="creation-buttons">
      <div className="creation-buttons__one creation-buttons__one--outline">
        <CustomButton variant="outline" text="指派" onClick={onAssign} width="100%" margins={null} />
      </div>
      <div className="creation-buttons__one">
        <CustomButton text="保存" onClick={onSave} width="100%" margins={null} />
      </div>
    </div>
  );
}

const kPictureTypes = ['jpg', 'jpeg', 'png'];

/** "附件上传": up to five pictures, jpg or png of at most 10 MB each, checked before any upload. */
export function AttachmentBlock({
  controller,
  onUploadStart,
  onUploadEnd,
}: {
  controller: ImageUploadingController;
  onUploadStart: () => void;
  onUploadEnd: () => void;
}) {
  return (
    <div className="creation-block" data-testid="creation-attachments">
      <div className="creation-block__label">附件上传</div>
      <div className="creation-block__note">只能上传jpg/png，且不超过10MB</div>
      <ImageUploadWidget
        controller={controller}
        gridCount={5}
        maxImages={5}
        maxFileSize={10}
        fileTypes={kPictureTypes}
        fileTypesText="只能上传jpg/png"
        contentPadding="8px 0"
        onImageStartUpload={onUploadStart}
        onImageUploadEnd={onUploadEnd}
        onImageUploadError={onUploadEnd}
      />
    </div>
  );
}
