import type { ReactNode } from 'react';
import { CommonButton, kHitArea, pressable } from '@/widget_kit';
import { CustomNetworkImageWidget, TextLimitCounter, useLimitedInput } from '@/common/widget';
import { photoIds } from '@/module/common/model/photo_ids';

const kReasonLimit = 200;

/** The red button of a bottom bar. */
export function RedButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CommonButton
      text={text}
      decoration={{ background: '#BB3131', borderRadius: 6 }}
      textStyle={{ color: '#ffffff' }}
      onPressed={onTap}
    />
  );
}

/** A heading with the red mark of a required entry. */
export function Heading({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="attendance-heading">
      {required && <span className="attendance-heading__star">*</span>}
      {text}
    </div>
  );
}

/** A label and value row. */
export function Row({ label, children, testId }: { label: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <div className="attendance-row" data-testid={testId}>
      <span className="attendance-row__label">{label}</span>
      <span className="attendance-row__value">{children}</span>
    </div>
  );
}

/** Option chips; the chosen one red. */
export function Chips<T>({
  options,
  chosen,
  name,
  onChoose,
}: {
  options: readonly T[];
  chosen: (option: T) => boolean;
  name: (option: T) => string;
  onChoose: (option: T) => void;
}) {
  return (
    <div className="attendance-chips">
      {options.map((option, index) => (
        <button
          key={index}
          type="button"
          className={`attendance-chip${chosen(option) ? ' attendance-chip--chosen' : ''} ${kHitArea}`}
          aria-pressed={chosen(option)}
          onClick={() => onChoose(option)}
        >
          {name(option)}
        </button>
      ))}
    </div>
  );
}

/**
 * One photo group of a record: "@"-joined ids, empty ids dropped. No photo: the label alone; captions
 * whose count differs from the photos': the label alone too.
 */
export function PhotoGroup({
  label,
  joined,
  captions,
  onOpen,
}: {
  label: ReactNode;
  joined: string | null | undefined;
  captions?: readonly string[];
  onOpen: (ids: string[], index: number) => void;
}) {
  const ids = photoIds(joined);
  const shown = ids.length > 0 && (!captions || captions.length === ids.length);
  return (
    <div className="attendance-photos" data-testid="attendance-photo-group">
      <div className="attendance-row__label attendance-photos__label">{label}</div>
      {shown && (
        <div className={`attendance-photos__grid${captions ? ' attendance-photos__grid--captioned' : ''}`}>
          {ids.map((id, index) => (
            <div
              key={`${id}-${index}`}
              {...pressable(() => onOpen(ids, index), { className: 'attendance-photos__cell' })}
              aria-label={`图片${index + 1}`}
            >
              <div className="attendance-photos__thumb">
                <CustomNetworkImageWidget imageUrlOrId={id} isThumbnail />
              </div>
              {captions?.[index] ? <span>{captions[index]}</span> : null}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The required "情况说明" box: two lines, the text kept as typed (an emptied box gives the empty text). */
export function ReasonField({
  value,
  onChange,
  label = '情况说明',
}: {
  value: string | null;
  onChange: (text: string) => void;
  /** The box's name, where the page holds more than one. */
  label?: string;
}) {
  const text = value ?? '';
  const limited = useLimitedInput({ value: text, max: kReasonLimit, onText: onChange });
  return (
    <>
      <Heading text="情况说明" required />
      <textarea className="attendance-textarea" rows={2} aria-label={label} value={text} {...limited} />
      <TextLimitCounter text={text} max={kReasonLimit} />
    </>
  );
}
