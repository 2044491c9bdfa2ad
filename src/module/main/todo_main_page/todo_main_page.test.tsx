/*
 * Renders the to-do row alone and then the whole tabbed page, checking what is shown and which
 * navigation or requests follow. The row tests build their models with item and spy on
 * Navigator.prototype, which catches the call on whichever instance the row gets from its hook.
 * The page test uses the mock server and compares request bodies to tell a fresh load from rows
 * that were kept.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { setRouteView } from '@/common/app/route_views';
import { Navigator } from '@/redux';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { TodoModel } from '../model/todo_model';
import { TodoListItemWidget } from './todo_list_item_widget';
import { TodoMainPage } from './todo_main_page';

useMockServer();

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));

// 2021-03-05 08:07 in Shanghai.
const kCreated = Date.UTC(2021, 2, 5, 0, 7);
/**
 * The spread comes last, so a given field wins over its default, even when it is null.
 */
const item = (fields: Partial<TodoModel>) =>
  new TodoModel({ title: '文三路与学院路口信号机柜', id: 'T1', created: kCreated, ...fields });

describe('TodoListItemWidget', () => {
  // kCreated is 00:07 UTC, and Shanghai is eight hours ahead, hence 08:07 in the expected lines.
  // Its month argument 2 means March, as Date.UTC counts months from 0.
  it.each<[string, Partial<TodoModel>, string[]]>([
    [
      'a report awaiting review',
      { type: 1, remark: '等待备件' },
      ['报备原因：等待备件', '反馈时间：2021-03-05 08:07'],
    ],
    ['a report about to expire', { type: 2, remark: null }, ['报备原因：--', '到期时间：2021-03-05 08:07']],
    [
      'a problem asset',
      { type: 3, reason: '柜门无法关闭' },
      ['问题描述：柜门无法关闭', '发生时间：2021-03-05 08:07'],
    ],
    ['a time never set', { type: 1, remark: 'x', created: null }, ['报备原因：x', '反馈时间：']],
  ])('%s shows its two lines', (_name, fields, lines) => {
    render(<TodoListItemWidget model={item(fields)} />);
    const row = screen.getByTestId('todo-item');
    expect(within(row).getByText('文三路与学院路口信号机柜')).toBeTruthy();
    // A string given to getByText must match the element's whole text, so the bare time caption
    // passes only if no time follows it.
    for (const line of lines) expect(within(row).getByText(line)).toBeTruthy();
  });

  it.each([null, item({ type: null }), item({ type: 4 })])(
    '%s shows an empty gap that cannot be tapped',
    (model) => {
      // Kind 4 would take openTodoItem's task-order branch if the gap were tappable, so pushNamed
      // is the call to watch.
      const open = vi.spyOn(Navigator.prototype, 'pushNamed');
      render(<TodoListItemWidget model={model} />);
      fireEvent.click(screen.getByTestId('todo-item-empty'));
      expect(screen.queryByTestId('todo-item')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("a tap on a problem asset pushes the plain problem-asset page with the item's superiorPush", () => {
    const view = vi.fn(() => <div />);
    onTestFinished(setRouteView('problemAssetPlainPage', view));
    // With push stubbed, the navigator shows nothing, so the call to view proves that the page is
    // built during the tap itself.
    const push = vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
    render(<TodoListItemWidget model={item({ type: 3, id: 'R3010', superiorPush: 3 })} />);
    fireEvent.click(screen.getByTestId('todo-item'));
    expect(view).toHaveBeenCalledWith({ id: 'R3010', superiorPush: 3 });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<TodoModel>, string, object]>([
    [
      'a report',
      { type: 2, id: 'T2024051800' },
      'task_order/center_personnel/CenterTaskOrderDetailPage',
      { id: 'T2024051800' },
    ],
  ])('a tap on %s opens its page', (_name, fields, route, args) => {
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<TodoListItemWidget model={item(fields)} />);
    fireEvent.click(screen.getByTestId('todo-item'));
    expect(open).toHaveBeenCalledWith(route, args);
  });
});

describe('TodoMainPage', () => {
  it('loads a tab when it is first shown and keeps its rows when the user comes back', async () => {
    await startRepositories('1002');
    const all = recordRequests();
    // The rows' pictures are asked for too.
    const sent = {
      // A getter filters again on each read; a plain array computed here would miss the requests
      // sent after the page renders.
      get list() {
        return all.filter((r) => r.url.pathname.endsWith('/getIndexOrderList')).map((r) => r.body);
      },
    };
    openOnRoute(<TodoMainPage />);
    expect(screen.getByText('待办')).toBeTruthy();
    await vi.waitFor(() =>
      expect(within(screen.getByTestId('todo-list-all')).getAllByTestId('todo-item')).toHaveLength(20),
    );
    expect(sent.list).toEqual(['pageNo=1&pageSize=10', 'pageNo=2&pageSize=10']);

    fireEvent.click(screen.getByRole('tab', { name: '问题资产' }));
    await vi.waitFor(() =>
      expect(within(screen.getByTestId('todo-list-3')).getAllByTestId('todo-item')).toHaveLength(12),
    );
    // The tab for kind 1 has not been opened yet, so its list is not even mounted.
    expect(screen.queryByTestId('todo-list-1')).toBeNull();
    // The first two entries belong to the tab of every kind and are skipped.
    expect(sent.list.slice(2)).toEqual(['pageNo=1&pageSize=10&type=3', 'pageNo=2&pageSize=10&type=3']);

    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    // There is no waiting here: the 20 rows must still be mounted when the tab returns.
    expect(within(screen.getByTestId('todo-list-all')).getAllByTestId('todo-item')).toHaveLength(20);
    // Two pages for each of the two opened tabs make 4, so coming back sent nothing.
    expect(sent.list).toHaveLength(4);
  });
});
