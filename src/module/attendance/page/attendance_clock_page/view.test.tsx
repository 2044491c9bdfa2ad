import { render, screen } from '@testing-library/react';
import { AttendanceType } from '../../model/attendance_codes';
import { initState } from './state';
import { view } from './view';

describe('clock-in step 1', () => {
  it('takes at most 200 characters of the external support explanation', () => {
    const s = initState();
    s.attendanceType = AttendanceType.outSupport;
    render(view(s, vi.fn()));
    expect(screen.getByRole('textbox', { name: '情况说明' })).toHaveAttribute('maxLength', '200');
  });
});
