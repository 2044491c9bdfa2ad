/*
 * Checks the lines between timeline entries by counting the connectors in each row, since a row
 * draws its own part above and below.
 */
import { render, screen, within } from '@testing-library/react';
import { AlarmOrderOperationRecordModel } from '../model/alarm_order_list_model';
import { StatusTimeline } from './alarm_order_detail_page';

const record = (statusName: string) => AlarmOrderOperationRecordModel.fromJson({ statusName, created: 0 });

describe('the status timeline', () => {
  it('one record has no connector; of three the middle one has both', () => {
    const { unmount } = render(<StatusTimeline records={[record('待签收')]} />);
    expect(screen.queryAllByTestId('alarm-connector')).toHaveLength(0);
    // The first timeline must go, or the lookup by test id below would find two.
    unmount();
    render(<StatusTimeline records={[record('待签收'), record('已签收'), record('维修中')]} />);
    const rows = [...screen.getByTestId('alarm-detail-timeline').children] as HTMLElement[];
    // The first and last rows have one neighbour and one connector; the middle row joins both
    // sides and has two.
    expect(rows.map((row) => within(row).queryAllByTestId('alarm-connector').length)).toEqual([1, 2, 1]);
  });
});
