import { useRef, useState } from 'react';
import { wp } from '@/common/app/app_globals';
import { TopBottomDynamicFieldItemWidget } from '@/common/widget';
import { delayLowerBound } from './delay_bound';
import './delay_order_widget.css';

/** What the dialog held at a "确定" that did not lead to a delay: the next opening starts with it. */
export interface DelayDraft {
  readonly time: number | null;
  readonly description: string | null;
}

export interface DelayOrderWidgetProps {
  /** The order's deadline (ms): no earlier time can be chosen; absent: an hour from now. */
  readonly endTime?: number | null;
  /** Closes the dialog; "确定" closes it before handing on the values. */
  readonly close: () => void;
  /** "确定": the chosen time (ms) and the description, each as they stand (none while untouched). */
  readonly onConfirm?: ((time: number | null, description: string | null) => void) | null;
  /** The values the dialog opens with; both absent when none is given. */
  readonly draft?: DelayDraft | null;
}

/** The delay dialog: a new deadline and its reason. It checks and sends nothing itself. */
export function DelayOrderWidget({
  endTime = null,
  close,
  onConfirm = null,
  draft = null,
}: DelayOrderWidgetProps) {
  const [time, setTime] = useState<number | null>(draft?.time ?? null);
  const description = useRef<string | null>(draft?.description ?? null);
  // Worked out again at each build, as the dialog's bound moves with the clock.
  const bound = new Date(delayLowerBound(endTime, Date.now()));
  return (
    <div
      className="delay-order-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="延期"
      style={{ width: wp(70) }}
      data-testid="delay-dialog"
    >
      <TopBottomDynamicFieldItemWidget
        fieldType="dateTime"
        fieldName="延期截止时间"
        padding="12px 12px 0"
        fieldValue={time}
        minTime={bound}
        onChanged={(value: number) => setTime(value)}
      />
      <TopBottomDynamicFieldItemWidget
        fieldType="text"
        fieldName="延期说明"
        padding="12px"
        initialText={draft?.description}
        onChanged={(text: string) => (description.current = text)}
      />
      <div className="delay-order-dialog__buttons">
        <button type="button" onClick={close}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            onConfirm?.(time, description.current);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
