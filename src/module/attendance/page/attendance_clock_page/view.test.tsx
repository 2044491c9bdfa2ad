/*
 * Renders the view of clock-in step 1 from a hand-set state and a mock dispatch, without the
 * page's store or effects. It covers the length limit of the explanation and which attendance type
 * reads as pressed.
 */
import { render, screen } from '@testing-library/react';
import { AttendanceType } from '../../model/attendance_codes';
import { initState } from './state';
import { view } from './view';
import { OutSupportActionCreator } from '../../component/out_support';
import { pasteOneOver } from '@/test_support/text_limit';

describe('clock-in step 1', () => {
  it('takes at most 200 characters of the external support explanation', () => {
    const s = initState();
    // The explanation box is drawn for types other than normal, so the type is set before
    // rendering.
    s.attendanceType = AttendanceType.outSupport;
    const dispatch = vi.fn();
    render(view(s, dispatch));
    const box = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '情况说明' });
    expect(screen.getByText('0/200')).toBeInTheDocument();
    expect(pasteOneOver(box, 200)).toBe('最多输入200字，超出部分已截去');
    // The dispatched text is cut to exactly 200 characters; the state itself does not change,
    // since dispatch is a mock.
    expect(dispatch).toHaveBeenLastCalledWith(OutSupportActionCreator.setReason('字'.repeat(200)));
  });
});

describe('the clock-in choices', () => {
  it.each([
    [AttendanceType.normal, '正常上班', '外出支撑'],
    [AttendanceType.outSupport, '外出支撑', '正常上班'],
  ])('type %s: "%s" reads as the pressed one, "%s" as not', (type, chosen, other) => {
    const s = initState();
    s.attendanceType = type;
    render(view(s, vi.fn()));
    expect(screen.getByRole('button', { name: chosen, pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: other, pressed: false })).toBeInTheDocument();
  });
});
