/*
 * Opens the state change page with a running record and checks its title and the 200-character
 * limit of the explanation, including the notice shown when pasted text is cut.
 */
import { fireEvent, screen } from '@testing-library/react';
import { openOnRoute } from '@/test_support/open_on_route';
import { ClockInformation } from '../../model/attendance_models';
import { AttendanceChangePage } from './page';
import { pasteOneOver } from '@/test_support/text_limit';

describe('the state change page', () => {
  it('is titled "状态变更" and takes at most 200 characters of explanation', async () => {
    openOnRoute(
      AttendanceChangePage.buildPage({ clockModel: ClockInformation.fromJson({ attendanceId: '301' }) }),
    );
    expect(await screen.findByText('状态变更')).toBeInTheDocument();
    // The explanation box is rendered only for external support and the page starts on normal
    // work, so this chip has to be tapped before the box can be found.
    fireEvent.click(screen.getByRole('button', { name: '外出支撑' }));
    const box = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '情况说明' });
    expect(pasteOneOver(box, 200)).toBe('最多输入200字，超出部分已截去');
    expect(box.value).toBe('字'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });
});
