/*
 * Renders one delay record as two titled lines, a divider and two lines of plain text. The item
 * may carry a null model, so its fields are read with optional chaining and have fallbacks: '--'
 * for the description, an empty text for the rest.
 */
import { createComponent } from '@/redux';

import { CustomDividerWidget, SimpleTitleContentWidget } from '@/common/widget';
import type { DelayRecordListItemState } from '../state';
import './delay_record_row.css';
import { DateTime } from '@/common/format/date_time';

/**
 * Tests for null and undefined, not falsiness, so a time of 0 is still formatted.
 */
const timeText = (time: number | null | undefined) =>
  time === null || time === undefined ? '' : DateTime.readableTime(time, 0);

/** One delay: its new deadline and reason, then when and by whom. A tap opens nothing. */
export const DelayRecordListItemComponent = createComponent<DelayRecordListItemState>({
  view: ({ model }) => (
    <div className="delay-record-row" data-testid="delay-record">
      <SimpleTitleContentWidget title="延期截止时间" content={timeText(model?.time)} />
      <SimpleTitleContentWidget title="延期说明" content={model?.description ?? '--'} />
      <CustomDividerWidget axis="horizontal" />
      <div className="delay-record-row__meta">{`操作时间：${timeText(model?.created)}`}</div>
      <div className="delay-record-row__meta">{`操作人：${model?.createByName ?? ''}`}</div>
    </div>
  ),
});
