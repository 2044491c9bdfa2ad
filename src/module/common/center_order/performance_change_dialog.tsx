import { useRef, useState, type ChangeEvent } from 'react';
import { showToast } from '@/common/app/toast';
import { closeKeyboard } from '@/common/widget';
import { InputFormat } from '@/common/format/input_format';
import { Utils } from '@/common/util/utils';
import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { GeneralCustomContentDialogWidget } from '@/widget_kit';
import { PerformanceAnswers, type PerformanceAsk } from './performance_answers';
import './performance_change_dialog.css';

export interface PerformanceChangeDialogProps {
  /** The order's own area bonus, shown until the first answer for the typed value. */
  readonly areaPerformance: number | null;
  /** An answer without an area bonus shows the order's (else 0); without this it shows 0. */
  readonly fallBackToOrderArea?: boolean;
  /** Asks the default performance of one typed text. */
  readonly ask: PerformanceAsk;
  readonly onCancel: () => void;
  /** "确定" with the answer to the field's current text. */
  readonly onConfirm: (answer: PerformanceConfigModel) => void;
}

const kFormat = new InputFormat();

/**
 * "修改工单绩效": a base value and its area bonus. Each change of the text asks the server's defaults for
 * it, a value asked before included; the label and "确定" use only the answer to the text in the field
 * (answers can come in any order).
 */
export function PerformanceChangeDialog({
  areaPerformance,
  fallBackToOrderArea = false,
  ask,
  onCancel,
  onConfirm,
}: PerformanceChangeDialogProps) {
  const [text, setText] = useState('');
  const [area, setArea] = useState<number>(areaPerformance ?? 0);
  const current = useRef('');
  const answers = useRef<PerformanceAnswers | null>(null);
  answers.current ??= new PerformanceAnswers(ask);
  const areaOf = (answer: PerformanceConfigModel) =>
    answer.areaPerformance ?? (fallBackToOrderArea ? areaPerformance : null) ?? 0;

  const askFor = (value: string) => {
    void answers.current!.request(value).then(() => {
      // A late answer to an older ask of the same text does not replace a newer one.
      const answer = answers.current!.answerFor(value);
      if (answer && current.current === value) setArea(areaOf(answer));
    });
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = kFormat.formatEditUpdate(
      { text, selection: { start: text.length, end: text.length } },
      { text: event.target.value, selection: { start: 0, end: 0 } },
    ).text;
    current.current = next;
    setText(next);
    if (next !== text) askFor(next);
    const known = answers.current!.answerFor(next);
    if (known) setArea(areaOf(known));
  };

  const confirm = async () => {
    closeKeyboard();
    const value = current.current;
    if (value === '') {
      showToast('请输入内容');
      return;
    }
    const answer = await answers.current!.settle(value);
    if (current.current !== value) return;
    if (!answer) {
      showToast(Utils.getLocale().getDataFailed);
      return;
    }
    onConfirm(answer);
  };

  return (
    <div className="performance-dialog" data-testid="performance-dialog">
      <GeneralCustomContentDialogWidget
        title="修改工单绩效"
        negativeText="取消"
        positiveText="确定"
        positiveTextStyle={{ color: '#1F7FF0' }}
        onNegativeClick={onCancel}
        onPositiveClick={() => void confirm()}
        content={
          <div className="performance-dialog__row">
            <input
              className="performance-dialog__field"
              data-testid="performance-field"
              inputMode="decimal"
              placeholder="请输入"
              value={text}
              onChange={onChange}
              onKeyDown={(event) => {
                if (event.key === 'Enter') askFor(current.current);
              }}
              onBlur={() => askFor(current.current)}
            />
            <span className="performance-dialog__area" data-testid="performance-area">
              {` + 区域${area.toFixed(2)}`}
            </span>
          </div>
        }
      />
    </div>
  );
}
