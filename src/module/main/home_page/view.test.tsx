/*
 * Renders the dashboard view on its own for a given role and checks which sections appear, how
 * their rows read and what a tap on the map picture dispatches. `renderAs` puts the role codes
 * into the global store, because the view takes them from there and not from its state, and then
 * fills a fresh state with sample rows. No page store or effect runs, so a dispatched action ends
 * in the returned spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { GlobalStore } from '@/common/global_base_state/store';
import { allFuncModules, getHomeFuncModelsByQuarters } from '@/common/util/home_func_modules';
import { QuarterModel } from '@/data/model/user_model';
import type { Dispatch, ViewService } from '@/redux';
import { HomeSignedOrderModel } from '../model/home_models';
import { TodoModel } from '../model/todo_model';
import { HomeAction } from './action';
import { initState, type HomeState } from './state';
import { view } from './view';

// The view is a function of the state and the role selection: render it for each role.
function renderAs(codes: string[]) {
  GlobalStore.store.getState().quarter = new QuarterModel(codes, codes);
  const state = initState();
  state.functionData = getHomeFuncModelsByQuarters(codes);
  // The same sample rows are set whatever the role, so a section that is absent is hidden by
  // permission and not for lack of data.
  state.todoData = [new TodoModel({ typeName: '报备待审核', title: '文三路与学院路口信号机柜维修' })];
  state.signedOrderModel = [
    new HomeSignedOrderModel({ id: 'T1', type: 1, checkInTime: '2024-05-20 09:12' }),
    new HomeSignedOrderModel({ id: 'A1', type: 2, checkInTime: null }),
  ];
  const dispatch = vi.fn<Dispatch>();
  const ctx = { dispatchAsync: vi.fn() } as unknown as ViewService<HomeState>;
  render(<>{view(state, dispatch, ctx)}</>);
  return dispatch;
}

afterEach(() => {
  GlobalStore.store.getState().quarter = null;
  for (const entry of allFuncModules) entry.redCount = 0;
});

describe('the dashboard by role', () => {
  it.each([
    ['ywry', { todo: false, map: true, signed: true }],
    ['zxry', { todo: true, map: true, signed: false }],
    ['gsgly', { todo: true, map: true, signed: true }],
    ['gcry', { todo: false, map: true, signed: false }],
    ['xmjl', { todo: false, map: true, signed: false }],
    ['xmzg', { todo: false, map: true, signed: false }],
  ])('%s sees %j', (role, sections) => {
    renderAs([role]);
    expect(screen.queryByTestId('home-todo') !== null).toBe(sections.todo);
    expect(screen.queryByTestId('home-map') !== null).toBe(sections.map);
    expect(screen.queryByTestId('home-signed') !== null).toBe(sections.signed);
  });

  it('shows the grid in table order with the badge counts above 0', () => {
    // The count must be set before rendering. The grid uses the table's own entries, so the 3
    // shows up in the first tile, while entries at 0 show their title alone.
    allFuncModules[0].redCount = 3;
    renderAs(['ywry']);
    const tiles = within(screen.getByTestId('home-grid')).getAllByTestId('function-item');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      '工单3',
      '告警单',
      '考勤打卡',
      '巡查单',
      '知识库',
    ]);
  });

  it('writes a to-do row as kind, "-" and title, and a signed-in order by its kind', () => {
    renderAs(['gsgly']);
    expect(screen.getByText('报备待审核-文三路与学院路口信号机柜维修')).toBeInTheDocument();
    const cards = within(screen.getByTestId('home-signed')).getAllByRole('button');
    // The second order has no check-in time, so its card goes straight from the status to the
    // arrow.
    expect(cards.map((card) => card.textContent)).toEqual(['工单已签到2024-05-20 09:12›', '告警单已签到›']);
  });

  it('the map picture asks its effect to open the nearby-asset map', () => {
    const dispatch = renderAs(['gcry']);
    fireEvent.click(screen.getByAltText('电子地图'));
    // Only the dispatch is checked, as opening the map route is left to the effect.
    expect(dispatch).toHaveBeenCalledWith({ type: HomeAction.onElectricMapClicked });
  });
});
