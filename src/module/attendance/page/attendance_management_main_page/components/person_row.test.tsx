/*
 * Renders single staff rows with chosen fields and checks the plate, the own-car badge, the
 * next-day mark and the clock-out line. The component's view is called directly, so no store is
 * needed.
 */
import { render, screen } from '@testing-library/react';
import { WorkPersonModel } from '../../../model/attendance_models';
import { PersonRow } from './person_row';

/**
 * Months count from 0, so 11 is December. The time is local, so 8 and 5 read "08:05" in any zone.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 27, hh, mm).getTime();

function renderRow(fields: Partial<WorkPersonModel>) {
  // The spread comes last, so a case can override each default.
  const person = new WorkPersonModel({ userName: '周杰', count: 0, onWorkTime: at(8, 5), ...fields });
  return render(<>{PersonRow.view(person, () => undefined, {} as never)}</>).container;
}

describe('a row of the staff', () => {
  it.each([
    ['an own car', { carLicense: '浙A5B678', carUseType: 1 }, '浙A5B678', true],
    ['a company car', { carLicense: '浙A8K201', carUseType: 0 }, '浙A8K201', false],
    ['no plate', { carLicense: null, carUseType: 2 }, '无车辆', false],
  ])('%s shows %s', (_case, fields, plate, own) => {
    renderRow(fields);
    expect(screen.getByText(plate)).toBeInTheDocument();
    // queryByText gives null when nothing is found, which is what a row without the badge must
    // return; getByText would throw.
    expect(screen.queryByText('自备')).toEqual(own ? expect.anything() : null);
  });

  it('marks a clock-in of the next day and shows the clock-out line only once clocked out', () => {
    const container = renderRow({ isNextDay: true, offWorkTime: null });
    expect(screen.getByText('08:05 (+1天)')).toBeInTheDocument();
    expect(screen.getByText('维修工单量 : 0单')).toBeInTheDocument();
    // One time line means the clock-in alone; a null offWorkTime must not draw a second.
    expect(container.querySelectorAll('.person-row__time')).toHaveLength(1);
  });

  it('shows the clock-out time and place of a person who clocked out', () => {
    const container = renderRow({ offWorkTime: at(17, 45), offWorkPlace: '文三路90号' });
    expect(container.querySelectorAll('.person-row__time')).toHaveLength(2);
    expect(screen.getByText('文三路90号')).toBeInTheDocument();
    expect(screen.getByText('17:45')).toBeInTheDocument();
  });
});
