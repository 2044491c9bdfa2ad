/*
 * Renders the main page on a route and checks its tab counts, its lazily built tab pages and its
 * swipes. The route table's `buildPage` is replaced by a small list component that records its
 * type in `mounts` when it mounts. Comparing the `buildPage` calls with `mounts` tells a page that
 * was kept from one that was built again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { RouteConfig } from '@/common/app/route_config';
import { appBus } from '@/redux';
import { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { openOnRoute } from '@/test_support/open_on_route';
import { TaskOrderMainPage } from './page';
import { TaskOrderCounts } from '@/module/task_order/task_order_broadcast';

const mounts: string[] = [];

/** Stands in for a list page: tells when it mounts. */
function FakeList({ type }: { type: string }) {
  // Runs on mount and not on a plain re-render, since the type of a given list stays the same.
  useEffect(() => {
    mounts.push(type);
  }, [type]);
  return <p>{`list ${type}`}</p>;
}

beforeEach(() => {
  // Emptied in place, because the fake lists push to this same array.
  mounts.length = 0;
  vi.spyOn(RouteConfig.routes, 'buildPage').mockImplementation((_name, args) => (
    <FakeList type={String((args as { taskOrderType: string }).taskOrderType)} />
  ));
});

const count = (type: string) => screen.getByTestId(`task-order-tab-count-${type}`).textContent;

describe('the task-order main page view', () => {
  it('shows "0" on every tab until a list fires its counts, then the last model on all four', async () => {
    openOnRoute(TaskOrderMainPage.buildPage());
    expect(await screen.findByText('推送单')).toBeInTheDocument();
    expect(['0', '1', '2', '3'].map(count)).toEqual(['0', '0', '0', '0']);
    // The broadcast comes from outside React, so `act` is needed to have the new counts rendered
    // before they are read.
    act(() =>
      appBus.broadcast(
        TaskOrderCounts.typeNum(
          TaskOrderTypeNumModel.fromJson({ pushTotal: 3, normalTotal: 1, assignTotal: 2 }),
        ),
      ),
    );
    // Tab order is push, normal, urgent, assign; the model has no `urgentTotal`, so tab 2 shows
    // "0".
    expect(['0', '1', '2', '3'].map(count)).toEqual(['3', '1', '0', '2']);
    act(() =>
      appBus.broadcast(
        TaskOrderCounts.typeNum(
          TaskOrderTypeNumModel.fromJson({ pushTotal: 0, normalTotal: 9, urgentTotal: 4, assignTotal: 0 }),
        ),
      ),
    );
    // The second model replaces the first whole: the push count falls from 3 to 0 instead of
    // keeping its old value.
    expect(['0', '1', '2', '3'].map(count)).toEqual(['0', '9', '4', '0']);
  });

  it('builds a tab page by its route when first shown, then keeps it mounted', async () => {
    openOnRoute(TaskOrderMainPage.buildPage());
    expect(await screen.findByText('list 0')).toBeInTheDocument();
    expect(vi.mocked(RouteConfig.routes.buildPage).mock.calls).toEqual([
      ['task_order/repair_person/task_order_list_page/page', { taskOrderType: '0' }],
    ]);
    fireEvent.click(screen.getByTestId('task-order-tab-1'));
    expect(await screen.findByText('list 1')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('task-order-tab-3'));
    fireEvent.click(screen.getByTestId('task-order-tab-0'));
    // Tab 0 is selected again by now, yet the page of tab 1 is still in the document.
    expect(screen.getByText('list 1')).toBeInTheDocument();
    // Three builds for tabs 0, 1 and 3: the return to tab 0 adds none, and tab 2, not shown here,
    // is not built.
    expect(vi.mocked(RouteConfig.routes.buildPage).mock.calls.map((call) => call[0])).toEqual([
      'task_order/repair_person/task_order_list_page/page',
      'task_order/repair_person/task_order_normal_list_page/page',
      'task_order/repair_person/task_order_list_page/page',
    ]);
    expect(mounts).toEqual(['0', '1', '3']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('推送单');
  });

  it('moves one tab on a horizontal swipe of the pages, not on a vertical one', async () => {
    openOnRoute(TaskOrderMainPage.buildPage());
    const pages = (await screen.findByText('list 0')).closest('.task-order-tab-views')!;
    // Start and end points are all the gesture needs: `swipe(-120, 10)` runs from (200, 300) to
    // (80, 310), mostly leftwards, and goes on to the next tab.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(-120, 10);
    expect(await screen.findByText('list 1')).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('正常');
    // Ends at (170, 500): some leftward travel, but far more downward, so the selection stays.
    swipe(-30, 200);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('正常');
  });
});
