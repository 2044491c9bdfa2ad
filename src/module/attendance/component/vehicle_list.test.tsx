/*
 * Tests the vehicle grid with real state and a small list of cars behind the two own entries. A
 * helper renders the grid and redraws it on each change, so the tests can compare the recorded
 * selection with the tiles on screen. They cover missing lists, the caption and type strip of each
 * tile, and how the mark moves between taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VehicleSelection, withOwnEntries } from '../model/attendance_models';
import { VehicleListState, VehicleListView } from './vehicle_list';

// A company car, a listed car of use type 1, one without a use type and one with an empty type name.
const cars = () =>
  withOwnEntries(
    [
      { carId: 'C01', carLicense: '浙A8K201', carTypeName: '面包车', useType: 0 },
      { carId: 'C05', carLicense: '浙A5B678', carTypeName: '轿车', useType: 1 },
      { carId: 'C06', carLicense: '浙A6N315', carTypeName: '皮卡' },
      { carId: 'C07', carLicense: '浙A9P520', carTypeName: '', useType: 0 },
    ].map((json) => VehicleSelection.fromJson(json)),
  );

/**
 * Returns the live state object beside the tiles, so a test can read what a tap recorded.
 */
function grid(list: (VehicleSelection | null)[] | null) {
  const state = new VehicleListState();
  state.carListTitle = '选择车辆:';
  state.carList = list;
  // `rerender` is assigned on the next line; this works because the callback runs only after a
  // tap, when `render` has returned.
  const view = () => <VehicleListView state={state} onChanged={() => rerender(view())} />;
  const { rerender } = render(view());
  // A function, not a stored list, so that each call queries the tiles as currently drawn.
  return { state, tiles: () => screen.getAllByTestId('vehicle-cell') };
}

describe('the vehicle grid', () => {
  it.each<[VehicleSelection[] | null]>([[null], [[]]])(
    'shows nothing, not even the heading, for the list %j',
    (list) => {
      grid(list);
      expect(screen.queryByText('选择车辆:')).toBeNull();
      expect(screen.queryAllByTestId('vehicle-cell')).toHaveLength(0);
    },
  );

  it('captions each tile by its use type; a listed car has its type top to bottom on a strip', () => {
    const { tiles } = grid(cars());
    // A tile's text includes its strip, so the strip's text is removed to leave the caption.
    const seen = tiles().map((tile) => ({
      strip: within(tile).queryByTestId('vehicle-type')?.textContent ?? null,
      caption: tile.textContent?.replace(within(tile).queryByTestId('vehicle-type')?.textContent ?? '', ''),
    }));
    expect(seen).toEqual([
      { strip: null, caption: '自备车' },
      { strip: null, caption: '无车辆' },
      { strip: '面\n包\n车', caption: '浙A8K201' },
      { strip: '轿\n车', caption: '自备车浙A5B678' },
      // No use type: the strip without a plate.
      { strip: '皮\n卡', caption: '' },
      { strip: '', caption: '浙A9P520' },
    ]);
  });

  it('records a tap and marks only the chosen tile; another tap moves the mark', () => {
    const { state, tiles } = grid(cars());
    expect(screen.queryByTestId('vehicle-check')).toBeNull();
    expect([state.selectedIndex, state.selectedUseType, state.carId]).toEqual([null, null, null]);

    // Index 2 is the first listed car, as the two own entries take 0 and 1.
    fireEvent.click(tiles()[2]);
    expect([state.selectedIndex, state.selectedUseType, state.carId]).toEqual([2, 0, 'C01']);
    expect(tiles().map((tile) => tile.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(within(tiles()[2]).getByTestId('vehicle-check')).toBeInTheDocument();
    expect(screen.getAllByTestId('vehicle-check')).toHaveLength(1);

    fireEvent.click(tiles()[0]);
    // Moving to an own entry must also clear the earlier car's id, not just change the index.
    expect([state.selectedIndex, state.selectedUseType, state.carId]).toEqual([0, 1, null]);
    expect(within(tiles()[0]).getByTestId('vehicle-check')).toBeInTheDocument();
    expect(screen.getAllByTestId('vehicle-check')).toHaveLength(1);

    // A car without a use type: chosen, yet nothing a host can go on with.
    fireEvent.click(tiles()[4]);
    expect([state.selectedIndex, state.selectedUseType, state.carId]).toEqual([4, null, 'C06']);
  });
});
