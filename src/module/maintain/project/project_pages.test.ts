import { Navigator, type Page } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { NameModel } from '@/module/common/model/name_list_model';
import { ProjectMainListActionCreator as A } from '../project_main_list_page/action';
import { ProjectMainListPage } from '../project_main_list_page/page';
import type { ProjectMainListState } from '../project_main_list_page/state';
import { ProjectDetailPage } from '../project_detail_page/page';
import { moneyText, periodText, projectRows } from '../project_detail_page/project_rows';
import type { ProjectDetailState } from '../project_detail_page/state';
import { SelectNameSearchActionCreator } from '../select_name_search_page/action';
import { SelectNameSearchPage } from '../select_name_search_page/page';
import type { SelectNameSearchState } from '../select_name_search_page/state';
import { ProjectMainModel } from '../model/maintain_models';

useMockServer();
beforeEach(() => startRepositories('1003'));
afterEach(() => faults.clear());

function open<S>(page: object, args: object = {}, picked?: unknown) {
  const navigator = new Navigator();
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(picked);
  const popped = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  const store = new PageStore<S>(page as Page<S, object>, args, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  return { store, pushed, popped };
}

async function openProjects(picked?: unknown) {
  const opened = open<ProjectMainListState>(ProjectMainListPage, {}, picked);
  await idle(opened.store);
  return opened;
}

async function idle(store: PageStore<ProjectMainListState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshFirst).toBe(false));
  await vi.waitFor(() =>
    expect(store.getState().isRefreshing || store.getState().isShowProgress).toBe(false),
  );
}

const forms = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => r.url.pathname.endsWith('selectProjectPage'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)));

describe('the project list', () => {
  it('asks first for page 1 of status 1 with an empty name and no filter', async () => {
    const sent = recordRequests();
    const { store } = await openProjects();
    expect(forms(sent)[0]).toEqual({ pageNo: '1', pageSize: '10', name: '', status: '1' });
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(12));
  });

  it.each([
    [0, '1', 12],
    [1, '3', 2],
    [2, '2', 3],
  ])('tab %i asks for status %s and keeps the search text', async (index, status, rows) => {
    const { store } = await openProjects();
    store.getState().searchController.text = '项目';
    const sent = recordRequests();
    store.dispatch(A.onTabBarClick(index));
    await idle(store);
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(rows));
    expect(forms(sent)[0]).toMatchObject({ pageNo: '1', name: '项目', status });
  });

  it('sends a picked range and manager id, never the name, and 取消 keeps the edits for the next load', async () => {
    const { store } = await openProjects(new NameModel('1005', '陈静'));
    store.dispatch(A.onFilterBtnClick());
    store.dispatch(A.onRangeChanged('start', [10, 20]));
    await store.dispatchAsync(A.onProjectManagerClick());
    expect(store.getState().projectFilterUploadModel).toMatchObject({
      projectManagerName: '陈静',
      projectManagerId: '1005',
    });
    store.dispatch(A.onCancelBtnClick());
    expect(store.getState().showTypeScreenList).toBe(false);
    const sent = recordRequests();
    store.dispatch(A.onSearch());
    await idle(store);
    expect(forms(sent)[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      name: '',
      status: '1',
      defendStartTimeStart: '10',
      defendStartTimeEnd: '20',
      projectManagerId: '1005',
    });
  });

  it('重置 clears the text and the filter, keeps the tab and reloads', async () => {
    const { store } = await openProjects(new NameModel('1011', '黄丽'));
    store.dispatch(A.onTabBarClick(1));
    await idle(store);
    store.dispatch(A.onFilterBtnClick());
    await store.dispatchAsync(A.onAccountManagerClick());
    store.getState().searchController.text = 'x';
    const sent = recordRequests();
    store.dispatch(A.onResetBtnClick());
    await idle(store);
    expect(store.getState().showTypeScreenList).toBe(false);
    expect(forms(sent)[0]).toEqual({ pageNo: '1', pageSize: '10', name: '', status: '3' });
  });

  it('leaves the managers as they were when the picker is left without a pick', async () => {
    const { store, pushed } = await openProjects(undefined);
    await store.dispatchAsync(A.onAccountManagerClick());
    expect(pushed).toHaveBeenCalledWith('maintain/SelectNameSearchPage', { roleCode: 'khjl' });
    expect(store.getState().projectFilterUploadModel.accountManagerId).toBeNull();
  });

  it('opens the detail of the tapped project with its id', async () => {
    const { store, pushed } = await openProjects();
    store.dispatch(A.onItemClicked(0));
    expect(pushed).toHaveBeenCalledWith('maintain/ProjectDetailPage', { id: 'XM001' });
  });
});

describe('the user picker', () => {
  it.each([
    [{ roleCode: 'xmjl' }, { pageNo: '1', pageSize: '10', userName: '', roleCode: 'xmjl' }],
    [{}, { pageNo: '1', pageSize: '10', userName: '' }],
  ])('opened with %o asks %o', async (args, form) => {
    const sent = recordRequests();
    const { store } = open<SelectNameSearchState>(SelectNameSearchPage, args);
    await vi.waitFor(() => expect(store.getState().isRefreshFirst).toBe(false));
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual(form);
  });

  it('closes with the tapped user', async () => {
    const { store, popped } = open<SelectNameSearchState>(SelectNameSearchPage, { roleCode: 'xmjl' });
    await vi.waitFor(() => expect(store.getState().dataList.length).toBeGreaterThan(0));
    store.dispatch(SelectNameSearchActionCreator.onItemClicked(0));
    expect(popped).toHaveBeenCalledWith(store.getState().dataList[0]);
  });
});

describe('the project detail', () => {
  it('asks by the id as given and builds its rows', async () => {
    const sent = recordRequests();
    const { store } = open<ProjectDetailState>(ProjectDetailPage, { id: 'XM001' });
    await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({ projectId: 'XM001' });
    expect(store.getState().customListData?.map((r) => [r.title, r.content])).toEqual([
      ['项目名称', '在保项目 1'],
      ['项目编码', 'PRJ-2026-001'],
      ['项目经理', '陈静'],
      ['业主单位', '杭州市城管局'],
      ['维保期', expect.stringMatching(/^\d+@\d+$/)],
      ['项目金额', '12000.0元'],
      ['项目描述', '城东片区路灯维保'],
      ['合同附件', null],
    ]);
    expect(store.getState().customListData?.[7].fileList?.[0].displayName).toBe('维保合同.pdf');
  });

  it.each([
    ['an unknown project', 'XM999', null],
    ['a failing server', 'XM001', 'http500' as const],
  ])('shows the error view for %s, not an empty project', async (_case, id, fault) => {
    if (fault) faults.set('/order/mobile/project/v4/getProjectDetail', fault);
    const { store } = open<ProjectDetailState>(ProjectDetailPage, { id });
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(store.getState().customListData).toBeNull();
  });

  it.each([
    [12000, '12000.0元'],
    [1234.5, '1234.5元'],
    [0, '0.0元'],
    [null, null],
  ])('an amount of %s reads %s', (money, text) => {
    expect(moneyText(money)).toBe(text);
  });

  it.each([
    [1, 2, '1@2'],
    [1, null, null],
    [null, 2, null],
  ])('a period from %s to %s reads %s', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  it('ends with the eight rows when there are no described fields', () => {
    expect(projectRows(new ProjectMainModel())).toHaveLength(8);
  });
});
