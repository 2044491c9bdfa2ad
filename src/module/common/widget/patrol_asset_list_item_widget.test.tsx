/*
 * Renders the patrol point row with differing models and checks its texts, its corner mark and its
 * two click targets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PatrolAssetModel } from '@/module/common/model/task_order';
import { PatrolAssetListItemWidget } from './patrol_asset_list_item_widget';

describe('PatrolAssetListItemWidget', () => {
  it.each([
    [{ name: '学院路监控杆', distance: '120m', status: 2 }, '学院路监控杆', '距您 120m', false],
    [{ name: null, distance: null, status: 1 }, '- -', '距您 距离未知', true],
    [{ name: '', distance: '', status: null }, '- -', '距您 距离未知', false],
  ])('%o shows its name, distance and the fed-back mark as due', (fields, name, distance, marked) => {
    render(<PatrolAssetListItemWidget model={new PatrolAssetModel({ id: 'P1', ...fields })} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('patrol-asset-distance').textContent).toBe(distance);
    expect(screen.queryByTestId('patrol-asset-mark') !== null).toBe(marked);
  });

  it('a tap on the row and on "导航" each call their own callback only', () => {
    const onItemClick = vi.fn();
    const onNaviClick = vi.fn();
    render(
      <PatrolAssetListItemWidget
        model={new PatrolAssetModel({ id: 'P1', name: '点位' })}
        onItemClick={onItemClick}
        onNaviClick={onNaviClick}
      />,
    );
    // The button is clicked first: a click that also reached the row would raise the first count
    // from 0 to 1.
    fireEvent.click(screen.getByText('导航'));
    expect([onItemClick.mock.calls.length, onNaviClick.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('点位'));
    // The counts add up over both clicks, so the button's count must still be 1 here.
    expect([onItemClick.mock.calls.length, onNaviClick.mock.calls.length]).toEqual([1, 1]);
  });
});
