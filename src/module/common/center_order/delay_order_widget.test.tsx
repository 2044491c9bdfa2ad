/*
 * Renders the delay dialog with and without a kept draft and reads back what "确定" hands on. The
 * draft must come through unchanged when nothing is touched, and an edit to the text must not lose
 * the kept time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '@/common/format/date_time';
import { DelayOrderWidget } from './delay_order_widget';

describe('the delay dialog', () => {
  const time = new Date(2027, 0, 5, 9, 30, 15).getTime();

  // In the last row the text box shows an empty string, yet the callback must receive null: the
  // description stays null until the field reports a change.
  it.each([
    ['a kept time and text', { time, description: '等配件' }, DateTime.readableTime(time, 0), '等配件'],
    ['a kept text alone', { time: null, description: '等配件' }, '请选择时间', '等配件'],
    ['nothing kept', null, '请选择时间', ''],
  ])('opens with %s and hands it on untouched', (_case, draft, shownTime, shownText) => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<DelayOrderWidget endTime={time} draft={draft} close={close} onConfirm={onConfirm} />);
    expect(screen.getByTestId('field-date-box')).toHaveTextContent(shownTime);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe(shownText);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledWith(draft?.time ?? null, draft?.description ?? null);
  });

  it('hands on the kept time with the text as edited', () => {
    const onConfirm = vi.fn();
    render(
      <DelayOrderWidget draft={{ time, description: '等配件' }} close={() => {}} onConfirm={onConfirm} />,
    );
    // The edit lands in a ref that the click handler reads at the moment of the click, so the new
    // text arrives without a render in between.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '等配件到货' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(time, '等配件到货');
  });
});
