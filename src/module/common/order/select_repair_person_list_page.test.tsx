/*
 * These tests run the co-worker picker and the search page it opens. The picker starts from the
 * caller's persons or, without any, from the signed-in user's group; the search page ticks and
 * unticks persons in that working list, and its changes remain on return. Only the picker's "确定"
 * gives the list to the opener. Several cases delay or fail one request through the faults, so the
 * order of setting a fault, opening a page and clearing the fault matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { updateScreenFractions } from '@/common/app/app_globals';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserModel } from '@/data/model/user_model';
import { openOnRoute } from '@/test_support/open_on_route';
import { pressBack } from '@/test_support/press_back';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepairPersonModel } from './model/repair_person_list_model';
import { SelectRepairPersonListPage } from './select_repair_person_list_page';

useMockServer();

const GROUP = '/portal/mobile/user/v4/lastFGroupUser';
const SEARCH = '/portal/mobile/user/v4/listRepairPeson';

/**
 * Built through fromJson with an id and a name alone; the remaining fields stay unset.
 */
const person = (id: string | number, username: string) => RepairPersonModel.fromJson({ id, username });
/**
 * An undefined result stays undefined, so a route that closed without a result cannot pass for an
 * empty list.
 */
const names = (list: unknown) => (list as RepairPersonModel[] | undefined)?.map((p) => p.username);
/**
 * The query variant gives an empty array when there are no rows, which lets cases assert an empty
 * list. Rows of the search page carry another test id and are not counted.
 */
const shownNames = () =>
  screen.queryAllByTestId('person-row').map((row) => row.querySelector('.person-row__name')?.textContent);
/**
 * Found by its own test id, so it still means the picker when the search page lies on top.
 */
const picker = () => within(screen.getByTestId('repair-person-picker'));

/**
 * Kept for its launcher, which records the phone links that would have been opened.
 */
let fake: Awaited<ReturnType<typeof startRepositories>>;

beforeEach(async () => {
  updateScreenFractions(360, 640);
  fake = await startRepositories('1001');
  // The signed-in user has to be known before the page is drawn: the id 1001 decides which row has
  // no delete button and no check box.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: '1001', username: '张伟' })));
});

/**
 * Does not wait for rows, because some cases expect an error or an empty list. Each case waits for
 * what it needs.
 */
async function open(props: { canEdit: boolean; selectedPersons?: RepairPersonModel[] | null }) {
  const opened = openOnRoute(<SelectRepairPersonListPage {...props} />);
  return opened;
}

async function addThroughSearch() {
  fireEvent.click(picker().getByRole('button', { name: '添加' }));
  return within(await screen.findByTestId('repair-person-search'));
}

describe('the working list', () => {
  it("without a selection starts from the user's group; his own row has no delete button", async () => {
    const sent = recordRequests();
    const { outcome } = await open({ canEdit: true });
    await waitFor(() => expect(shownNames()).toEqual(['张伟', '孙浩', '周杰']));
    // The picker asks for the group only; the search request waits until "添加" opens its page.
    expect(sent.map((r) => r.url.pathname)).toEqual([GROUP]);
    expect(screen.queryByRole('button', { name: '删除张伟' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除孙浩' })).toBeInTheDocument();
    fireEvent.click(picker().getByRole('button', { name: '确定' }));
    expect(names((await outcome()).result)).toEqual(['张伟', '孙浩', '周杰']);
  });

  // The caller's array is compared after a deletion and a confirmation, so a picker that removed
  // from it directly would fail here.
  it("keeps the caller's selection and loads no default list; the caller's list is not changed", async () => {
    const sent = recordRequests();
    const chosen = [person('1009', '吴敏'), person('1007', '孙浩')];
    const { outcome } = await open({ canEdit: true, selectedPersons: chosen });
    await waitFor(() => expect(shownNames()).toEqual(['吴敏', '孙浩']));
    fireEvent.click(screen.getByRole('button', { name: '删除吴敏' }));
    expect(shownNames()).toEqual(['孙浩']);
    fireEvent.click(picker().getByRole('button', { name: '确定' }));
    expect(names((await outcome()).result)).toEqual(['孙浩']);
    expect(names(chosen)).toEqual(['吴敏', '孙浩']);
    // A given selection replaces the group completely; the two are not merged and the request is
    // not sent.
    expect(sent.filter((r) => r.url.pathname === GROUP)).toHaveLength(0);
  });

  it('an empty selection counts as none: the default list loads', async () => {
    await open({ canEdit: true, selectedPersons: [] });
    await waitFor(() => expect(shownNames()).toEqual(['张伟', '孙浩', '周杰']));
  });

  it('delete removes the first entry with that id, and "取消" then returns nothing', async () => {
    // Two entries share the id 1007. The tap is on the third row, but removal looks for the first
    // matching id, so 孙浩 goes and the list becomes 1008 followed by the second 1007.
    const twins = [person('1007', '孙浩'), person('1008', '周杰'), person('1007', '孙浩二')];
    const { outcome } = await open({ canEdit: true, selectedPersons: twins });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '删除孙浩二' }));
    expect(shownNames()).toEqual(['周杰', '孙浩二']);
    fireEvent.click(picker().getByRole('button', { name: '取消' }));
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });

  it.each([
    ['返回', () => fireEvent.click(picker().getByRole('button', { name: '返回' }))],
    ['the back key', (nav: Parameters<typeof pressBack>[0]) => pressBack(nav)],
  ])('%s after deleting returns nothing', async (_name, leave) => {
    const { navigator, outcome } = await open({ canEdit: true });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '删除孙浩' }));
    // Both ways out must drop the working list, although a deletion has already changed what is
    // shown.
    leave(navigator);
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });

  it('deleting the last person leaves an empty list without the empty view; "确定" returns []', async () => {
    const { outcome } = await open({ canEdit: true, selectedPersons: [person('1007', '孙浩')] });
    fireEvent.click(await screen.findByRole('button', { name: '删除孙浩' }));
    expect(shownNames()).toEqual([]);
    // The empty view belongs to a load that brought nothing; a list the user has emptied shows no
    // rows and no message.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(picker().getByRole('button', { name: '确定' }));
    expect((await outcome()).result).toEqual([]);
  });

  it('a failed first load shows the error view and "确定" returns an empty list', async () => {
    faults.set(GROUP, 'failureEnvelope', { message: '分组查询失败' });
    const { outcome } = await open({ canEdit: true });
    expect(await screen.findByText('分组查询失败')).toBeInTheDocument();
    fireEvent.click(picker().getByRole('button', { name: '确定' }));
    // Confirming after a failed load is still a confirmation: the result is an empty array and not
    // undefined.
    expect((await outcome()).result).toEqual([]);
  });

  // Without editing the page offers no "确定" either, so there is no button that would return a
  // list.
  it('canEdit false: no "添加", no delete buttons, no bottom row', async () => {
    await open({ canEdit: false, selectedPersons: [person('1007', '孙浩')] });
    await waitFor(() => expect(shownNames()).toEqual(['孙浩']));
    expect(picker().queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
    expect(picker().queryByRole('button', { name: '确定' })).toBeNull();
    expect(picker().queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('the search page', () => {
  // The name is matched in full, so a tick is looked up by exactly this person's name.
  const box = (search: ReturnType<typeof picker>, name: string) => search.getByRole('checkbox', { name });

  it('loads page 1 with the empty name and ticks the persons already chosen by id', async () => {
    const sent = recordRequests();
    // The name differs from the server's on purpose: the tick on 孙浩 can come only from the equal
    // id.
    await open({ canEdit: true, selectedPersons: [person('1007', '孙浩（旧记录）')] });
    await waitFor(() => expect(shownNames()).toHaveLength(1));
    const search = await addThroughSearch();
    // A full first page brings the second at once: all twelve of the staff.
    await waitFor(() => expect(search.getAllByTestId('person-search-row')).toHaveLength(12));
    const first = sent.find((r) => r.url.pathname === SEARCH);
    // Here the name is an empty text and not null, so the field stays in the form.
    expect(Object.fromEntries(new URLSearchParams(first?.body))).toEqual({
      pageNo: '1',
      pageSize: '10',
      name: '',
    });
    expect(box(search, '孙浩')).toHaveAttribute('aria-checked', 'true');
    expect(box(search, '周杰')).toHaveAttribute('aria-checked', 'false');
    // The signed-in user cannot be ticked.
    expect(search.queryByRole('checkbox', { name: '张伟' })).toBeNull();
  });

  it('ticks append, unticks remove the first entry by id, and the picker rebuilds its rows on return', async () => {
    const { outcome, navigator } = await open({
      canEdit: true,
      selectedPersons: [person('1007', '孙浩（旧记录）')],
    });
    await waitFor(() => expect(shownNames()).toHaveLength(1));
    const search = await addThroughSearch();
    await waitFor(() => expect(search.getAllByTestId('person-search-row').length).toBeGreaterThan(0));
    // Traced from the old record of 1007: 吴敏 is appended, then 郑涛; unticking 孙浩 removes the old
    // record by its id; unticking and ticking 吴敏 moves that entry behind 郑涛. The result is 郑涛, 吴敏.
    fireEvent.click(box(search, '吴敏'));
    // A tap on the row elsewhere toggles too.
    fireEvent.click(search.getByText('郑涛'));
    fireEvent.click(box(search, '孙浩'));
    fireEvent.click(box(search, '吴敏'));
    fireEvent.click(box(search, '吴敏'));
    // A tap on the own row does nothing.
    fireEvent.click(search.getByText('张伟'));
    // Going back is enough to keep the ticks. The search page has nothing to confirm, unlike the
    // picker below it.
    act(() => pressBack(navigator));
    await waitFor(() => expect(screen.queryByTestId('repair-person-search')).toBeNull());
    expect(shownNames()).toEqual(['郑涛', '吴敏']);
    fireEvent.click(picker().getByRole('button', { name: '确定' }));
    expect(names((await outcome()).result)).toEqual(['郑涛', '吴敏']);
  });

  it.each([
    ['ticked', '孙浩', ['张伟', '孙浩', '周杰']],
    ['ticked, from outside the group', '吴敏', ['张伟', '孙浩', '周杰', '吴敏']],
  ])(
    'a person %s on the search page before the default list answered comes back once (%s)',
    async (_case, name, expected) => {
      // Holds the group's answer back for 300 ms, so the search page opens while the picker has no
      // persons yet.
      faults.set(GROUP, 'timeout', { delayMs: 300 });
      const { outcome } = await open({ canEdit: true });
      const search = await addThroughSearch();
      await waitFor(() => expect(search.getAllByTestId('person-search-row')).toHaveLength(12));
      faults.clear();
      // The row shows the working list as it stands at the tap, also when the default list lands later.
      await waitFor(() => expect(box(search, '孙浩')).toHaveAttribute('aria-checked', 'true'), {
        timeout: 1000,
      });
      // 孙浩 is ticked already at this point and a tap would remove him. Only 吴敏, who is outside the
      // group, needs one.
      if (name !== '孙浩') fireEvent.click(box(search, name));
      expect(box(search, name)).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(search.getByRole('button', { name: '返回' }));
      // Each person appears once: the late group list and the tick must end up in one list without
      // a duplicate.
      await waitFor(() => expect(shownNames()).toEqual(expected));
      fireEvent.click(picker().getByRole('button', { name: '确定' }));
      expect(names((await outcome()).result)).toEqual(expected);
    },
  );

  it('a row is no control of its own: Tab goes from its 拨打 to its check box, and Space there ticks once', async () => {
    await open({ canEdit: true });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    const search = await addThroughSearch();
    await waitFor(() => expect(search.getAllByTestId('person-search-row').length).toBeGreaterThan(0));
    // Looks for the row through its check box. The own row has none, so the lookup must allow a
    // missing one.
    const row = search
      .getAllByTestId('person-search-row')
      .find((each) => within(each).queryByRole('checkbox', { name: '吴敏' }) !== null);
    if (!row) throw new Error('no row of 吴敏');
    // With a role or a tab stop of its own the row would be an extra halt between 拨打 and the check
    // box.
    expect(row).not.toHaveAttribute('role');
    expect(row).not.toHaveAttribute('tabindex');
    within(row).getByRole('button', { name: /^拨打/ }).focus();
    await userEvent.tab();
    expect(box(search, '吴敏')).toHaveFocus();
    // If the key press also reached the row's own toggle, the two would cancel out and the box
    // would read false.
    await userEvent.keyboard(' ');
    expect(box(search, '吴敏')).toHaveAttribute('aria-checked', 'true');
  });

  it('a double tap on "添加" opens one search page', async () => {
    await open({ canEdit: true });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    fireEvent.click(picker().getByRole('button', { name: '添加' }));
    // The second tap comes before the search page has been awaited, so the picker itself has to
    // ignore it.
    fireEvent.click(picker().getByRole('button', { name: '添加' }));
    await screen.findByTestId('repair-person-search');
    expect(screen.getAllByTestId('repair-person-search')).toHaveLength(1);
  });

  it('a tap on the phone calls the number and ticks nothing; a number that is no phone number is not called', async () => {
    // The telephone is a text that is no number. Its button is still drawn, and the tap on it must
    // launch nothing.
    const odd = RepairPersonModel.fromJson({ id: 'x1', username: '外协', telephone: 'javascript:alert(1)' });
    await open({ canEdit: true, selectedPersons: [odd] });
    fireEvent.click(await screen.findByRole('button', { name: '拨打javascript:alert(1)' }));
    const search = await addThroughSearch();
    await waitFor(() => expect(search.getAllByTestId('person-search-row').length).toBeGreaterThan(0));
    fireEvent.click(search.getByRole('button', { name: '拨打13857101009' }));
    // The list is compared as a whole: a single entry proves that the earlier tap on the other
    // person launched nothing.
    await waitFor(() => expect(fake.launcher.launched).toEqual(['tel:13857101009']));
    // The tap on the phone lies inside the row, whose own tap toggles the tick, so it must not be
    // counted as a tap on the row.
    expect(box(search, '吴敏')).toHaveAttribute('aria-checked', 'false');
  });

  it('after an empty first load the added persons show instead of the empty view', async () => {
    faults.set(GROUP, 'failureEnvelope');
    await open({ canEdit: true });
    await screen.findByText('服务器处理失败');
    // Cleared before the search page opens, so that its requests are answered normally.
    faults.clear();
    const search = await addThroughSearch();
    await waitFor(() => expect(search.getAllByTestId('person-search-row').length).toBeGreaterThan(0));
    fireEvent.click(box(search, '周杰'));
    fireEvent.click(search.getByRole('button', { name: '返回' }));
    // The error view has to give way once the list has an entry, even though the group was never
    // loaded.
    await waitFor(() => expect(shownNames()).toEqual(['周杰']));
    expect(screen.queryByText('服务器处理失败')).toBeNull();
  });

  it('typing searches by the latest text, also when an older search is still running', async () => {
    const sent = recordRequests();
    await open({ canEdit: true });
    const search = await addThroughSearch();
    await waitFor(() => expect(search.getAllByTestId('person-search-row').length).toBeGreaterThan(0));
    // Set after the first rows are there, so the delay hits the search for "吴" and not the opening
    // requests.
    faults.set(SEARCH, 'timeout', { delayMs: 300 });
    await userEvent.type(search.getByRole('textbox'), '吴');
    // Lifted before the second character, so the search for "吴敏" is answered first and the older
    // one comes in behind it.
    faults.clear();
    await userEvent.type(search.getByRole('textbox'), '敏');
    await waitFor(() =>
      expect(
        search
          .getAllByTestId('person-search-row')
          .map((r) => r.querySelector('.person-row__name')?.textContent),
      ).toEqual(['吴敏']),
    );
    // Longer than the 300 ms delay, so the older answer has had its time. Were it still accepted,
    // the rows would change now and the next check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(search.getAllByTestId('person-search-row')).toHaveLength(1);
    const asked = sent
      .filter((r) => r.url.pathname === SEARCH)
      .map((r) => new URLSearchParams(r.body))
      .map((body) => [body.get('name'), body.get('pageNo')]);
    // The full first page of the empty name brings page 2 at once, while the searches by text ask
    // for page 1 only. The overtaken search was sent as well; it is its answer that goes unused.
    expect(asked).toEqual([
      ['', '1'],
      ['', '2'],
      ['吴', '1'],
      ['吴敏', '1'],
    ]);
  });
});
