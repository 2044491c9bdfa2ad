/*
 * These tests mount the construction picker on a route, work its rows, sheet and search page
 * through the DOM, and check the list that the route hands back when it closes. Requests go to the
 * mock server, so paths and bodies can be asserted as they were sent. The cases share the items of
 * chosen(), and the helpers look the page up again at each call because navigation replaces the
 * topmost route. Two rules run through the cases: an item is known by its id including the id's
 * type, and the picker keeps its working selection apart from the opener's list until "确定".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { updateScreenFractions } from '@/common/app/app_globals';
import { openOnRoute } from '@/test_support/open_on_route';
import { pressBack } from '@/test_support/press_back';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ConstructionModel } from './model/construction_list_model';
import { SelectConstructionListPage } from './select_construction_list_page';

/**
 * The handle is kept because one case below replaces the asset-type answer with server.use.
 */
const server = useMockServer();

/**
 * The two paths serve twice: to recognise recorded requests and as the keys under which faults are
 * set.
 */
const TYPES = '/order/mobile/resourceType/v4/selectAllResourceType';
const LIST = '/order/mobile/constructionQuota/v4/selectConstructionList';

// The opener's items: 光缆接头盒安装 (5002) twice over, and an item whose id is the text "5001", which is
// not the listed 光缆熔接 (the number 5001).
function chosen(): ConstructionModel[] {
  // Each call builds new models, so a change made in one case cannot reach the next. The id types
  // differ on purpose: 5002 is a number and matches a listed row, while "5001" is a text and
  // matches none.
  return [
    new ConstructionModel({
      id: 5002,
      name: '光缆接头盒安装',
      typeName: '光缆线路',
      unit: '个',
      localCount: 2,
    }),
    new ConstructionModel({ id: '5001', name: '旧光缆熔接', localCount: 1 }),
  ];
}

/**
 * The id is unknown rather than number because both kinds occur; toEqual tells 5001 from "5001",
 * so a mix-up of the two fails the comparison.
 */
type Pick = [id: unknown, count: number | null];
/**
 * Keeps the list's order, so the expectations also check where an item stands in the selection,
 * not just that it is there.
 */
const picked = (list: unknown): Pick[] =>
  (list as ConstructionModel[]).map((item) => [item.id, item.localCount]);

/**
 * Takes the last route in the document at the moment of the call. After a push or pop the same
 * call therefore reaches another page, which is why the cases wait for the navigation to finish
 * before using it.
 */
const topPage = () => within([...document.querySelectorAll<HTMLElement>('.redux-route')].at(-1)!);
const pickerPage = () => within(screen.getByTestId('construction-picker'));
/**
 * Picks the first row whose whole text contains the name, so a name that is part of an earlier
 * row's text would hit that row. The default scope is evaluated at each call and follows the
 * topmost route.
 */
const rowOf = (name: string, scope = topPage()) =>
  within(scope.getAllByTestId('quantity-row').find((row) => row.textContent?.includes(name))!);
const boxOf = (name: string, scope = topPage()) =>
  rowOf(name, scope).getByTestId<HTMLInputElement>('add-subtract-box');
/**
 * The full label, such as "已选择2类": it counts the kinds selected, not the sum of their quantities.
 */
const count = (scope = topPage()) => scope.getByTestId('quantity-count').textContent;

// The screen size and the repositories must be in place before a page is rendered, since the page
// starts its requests on opening.
beforeEach(async () => {
  updateScreenFractions(360, 640);
  await startRepositories('1001');
});

/**
 * Waits for a full page of ten rows; a second page may already have arrived, hence "at least".
 * Passing null differs from passing nothing: the default list stands in for undefined alone, so
 * null reaches the page.
 */
async function open(list: ConstructionModel[] | null = chosen()) {
  const opened = openOnRoute(<SelectConstructionListPage chosenList={list} title="施工定额" flag={false} />);
  await waitFor(() => expect(screen.getAllByTestId('quantity-row').length).toBeGreaterThanOrEqual(10));
  return opened;
}

/**
 * The text goes with "type" alone; the other actions ignore it.
 */
type Step = [name: string, action: 'plus' | 'minus' | 'type' | 'leave', text?: string];

/**
 * The row is searched again for every step, because a step may redraw the list. "type" sets the
 * whole text in one change event, so "012" arrives at once and not digit by digit.
 */
function run([name, action, text]: Step) {
  if (action === 'type') fireEvent.change(boxOf(name), { target: { value: text } });
  else if (action === 'leave') fireEvent.blur(boxOf(name));
  else fireEvent.click(rowOf(name).getByRole('button', { name: action === 'plus' ? '增加' : '减少' }));
}

describe('stepper and selection steps', () => {
  // Each case begins with two kinds, 5002 at 2 and "5001" at 1. Three taps on plus at the listed
  // 5001 thus give three kinds, with the new entry last at 3, while the text id keeps its 1.
  it.each<{ why: string; steps: Step[]; shows: [string, string]; kinds: number; result: Pick[] }>([
    {
      why: 'plus on a row at 0 selects it, without an upper limit',
      steps: [
        ['光缆熔接', 'plus'],
        ['光缆熔接', 'plus'],
        ['光缆熔接', 'plus'],
      ],
      shows: ['光缆熔接', '3'],
      kinds: 3,
      result: [
        [5002, 2],
        ['5001', 1],
        [5001, 3],
      ],
    },
    {
      why: 'minus on a row at 0 stays at 0 and selects nothing',
      steps: [['光缆成端', 'minus']],
      shows: ['光缆成端', '0'],
      kinds: 2,
      result: [
        [5002, 2],
        ['5001', 1],
      ],
    },
    {
      why: "plus on a row of the opener's item changes that entry, never a second one",
      steps: [['光缆接头盒安装', 'plus']],
      shows: ['光缆接头盒安装', '3'],
      kinds: 2,
      result: [
        [5002, 3],
        ['5001', 1],
      ],
    },
    {
      why: 'minus to 0 removes the item',
      steps: [
        ['光缆接头盒安装', 'minus'],
        ['光缆接头盒安装', 'minus'],
      ],
      shows: ['光缆接头盒安装', '0'],
      kinds: 1,
      result: [['5001', 1]],
    },
    {
      why: 'removed and chosen again, the item goes to the end',
      steps: [
        ['光缆接头盒安装', 'type', '0'],
        ['光缆接头盒安装', 'plus'],
      ],
      shows: ['光缆接头盒安装', '1'],
      kinds: 2,
      result: [
        ['5001', 1],
        [5002, 1],
      ],
    },
    {
      why: 'typing a quantity selects the item',
      steps: [['光缆成端', 'type', '012']],
      shows: ['光缆成端', '12'],
      kinds: 3,
      result: [
        [5002, 2],
        ['5001', 1],
        [5003, 12],
      ],
    },
    {
      why: 'a leading zero typed before a digit is dropped',
      steps: [['光缆成端', 'type', '05']],
      shows: ['光缆成端', '5'],
      kinds: 3,
      result: [
        [5002, 2],
        ['5001', 1],
        [5003, 5],
      ],
    },
    {
      why: 'typing 0 into a chosen item removes it',
      steps: [['光缆接头盒安装', 'type', '0']],
      shows: ['光缆接头盒安装', '0'],
      kinds: 1,
      result: [['5001', 1]],
    },
    {
      why: 'clearing the field of a chosen item removes it and shows 0',
      steps: [['光缆接头盒安装', 'type', '']],
      shows: ['光缆接头盒安装', '0'],
      kinds: 1,
      result: [['5001', 1]],
    },
    {
      why: 'clearing an unselected row selects nothing and shows 0',
      steps: [
        ['光缆成端', 'type', '3'],
        ['光缆成端', 'type', ''],
        ['光交接箱安装', 'type', ''],
      ],
      shows: ['光交接箱安装', '0'],
      kinds: 2,
      result: [
        [5002, 2],
        ['5001', 1],
      ],
    },
    {
      why: 'a text that is no whole number changes nothing',
      steps: [
        ['光缆接头盒安装', 'type', '2a'],
        ['光缆接头盒安装', 'type', '1.5'],
        // The refused text shows until the box is left.
        ['光缆接头盒安装', 'leave'],
      ],
      shows: ['光缆接头盒安装', '2'],
      kinds: 2,
      result: [
        [5002, 2],
        ['5001', 1],
      ],
    },
  ])('$why', async ({ steps, shows: [name, shown], kinds, result }) => {
    // The starting state is checked before the steps, so a failure in the later expectations
    // belongs to the steps and not to the opening.
    const { outcome } = await open();
    expect(count()).toBe('已选择2类');
    // The opener's item of the number id shows its quantity; the text id "5001" is another item.
    expect(boxOf('光缆接头盒安装').value).toBe('2');
    // Would read 1 if ids were compared as texts, since the opener holds "5001" with that
    // quantity.
    expect(boxOf('光缆熔接').value).toBe('0');
    steps.forEach(run);
    // The box, the label and the popped list are checked separately, because the row shows a text
    // of its own while the selection holds the number. After "2a" and "1.5" the box returns to 2
    // only once it is left.
    expect(boxOf(name).value).toBe(shown);
    expect(count()).toBe(`已选择${kinds}类`);
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    // The outcome is awaited after the tap, since the result exists only when the route has
    // closed.
    expect(picked((await outcome()).result)).toEqual(result);
  });
});

describe('the opener and the result', () => {
  it('"确定" with an empty selection pops an empty list', async () => {
    const { outcome } = await open();
    // Removes 5002 and leaves "5001" as the single entry, so the one "减少" button in the sheet
    // belongs to it.
    run(['光缆接头盒安装', 'type', '0']);
    // The text-id item has no row here; the sheet removes it.
    fireEvent.click(topPage().getByTestId('quantity-count'));
    const sheet = within(await screen.findByTestId('selected-items-sheet'));
    fireEvent.click(sheet.getByRole('button', { name: '减少' }));
    // A tap on the sheet's own count closes the sheet. The wait below has to follow, or the next
    // count and "确定" could be looked up while the sheet is still there.
    fireEvent.click(sheet.getByTestId('quantity-count'));
    await waitFor(() => expect(screen.queryByTestId('selected-items-sheet')).toBeNull());
    expect(count()).toBe('已选择0类');
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    // An empty array, not undefined: the opener can tell "nothing chosen" from "left without
    // confirming".
    expect((await outcome()).result).toEqual([]);
  });

  it.each([
    ['返回', () => fireEvent.click(topPage().getByRole('button', { name: '返回' }))],
    ['the back key', (nav: Parameters<typeof pressBack>[0]) => pressBack(nav)],
  ])("%s after changes pops nothing and the opener's items stay as they were", async (_name, leave) => {
    // The reference is kept to compare the opener's own objects after the page has closed.
    const mine = chosen();
    const { navigator, outcome } = await open(mine);
    run(['光缆接头盒安装', 'plus']);
    run(['光缆熔接', 'plus']);
    leave(navigator);
    expect(await outcome()).toEqual({ closed: true, result: undefined });
    // Checks both ways the opener's list could be touched: a shared model would read 3 for 5002,
    // and a shared array would have gained the number 5001.
    expect(picked(mine)).toEqual([
      [5002, 2],
      ['5001', 1],
    ]);
  });

  it('opens without items at N = 0 and asks for the types first, then page 1 with "name" null', async () => {
    // Recording starts before the page opens, otherwise the asset-type request, the first one
    // sent, would be missed.
    const sent = recordRequests();
    await open(null);
    expect(count()).toBe('已选择0类');
    const paths = sent.map((r) => r.url.pathname);
    expect(paths.slice(0, 2)).toEqual([TYPES, LIST]);
    // The body is compared as text, which also fixes the order of the keys and shows that the null
    // name is sent rather than left out.
    expect(sent[1].body).toBe('{"name":null,"pageNo":1,"pageSize":10}');
    // A full first page brings the second at once.
    expect(sent[2]?.body).toBe('{"name":null,"pageNo":2,"pageSize":10}');
  });

  // Two different ways to have no types: an HTTP error, and an answer with the success code whose
  // data is null. Neither may hold back the list request that follows.
  it.each([
    ['fails', () => faults.set(TYPES, 'http500')],
    [
      'answers no list',
      () =>
        server.use(
          http.post(`*${TYPES}`, () => HttpResponse.json({ resultCode: 0, message: '', data: null })),
        ),
    ],
  ])('the list still loads when the asset-type request %s', async (_name, breakTypes) => {
    // Must come before open(), because the types are asked for as the page opens.
    breakTypes();
    const { outcome } = await open();
    expect(rowOf('光缆熔接')).toBeTruthy();
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    expect(picked((await outcome()).result)).toEqual([
      [5002, 2],
      ['5001', 1],
    ]);
  });

  it('a failed page shows the error view without losing the selection', async () => {
    // A failure a retry may mend: the server's refusal would offer no "重新加载".
    faults.set(LIST, 'http500');
    // Mounted directly instead of through open(), which would wait for ten rows that a failed
    // first page cannot bring.
    const opened = openOnRoute(<SelectConstructionListPage chosenList={chosen()} title="施工定额" />);
    expect(await screen.findByText('网络请求失败:500')).toBeInTheDocument();
    // The count comes from the opener's items and needs no loaded rows, so it is right even over
    // the error view.
    expect(count()).toBe('已选择2类');
    // The fault has to go before the tap on "重新加载", or the second request would fail like the
    // first.
    faults.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The freshly loaded row picks its quantity up from the kept selection: 2, not 0.
    await waitFor(() => expect(boxOf('光缆接头盒安装').value).toBe('2'));
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    expect(picked((await opened.outcome()).result)).toHaveLength(2);
  });

  it('rows show "- -" for missing values', async () => {
    await open();
    expect(rowOf('网络交换机配置').getByText('单位：- -')).toBeInTheDocument();
    expect(rowOf('光缆熔接').getByText('类别：光缆线路')).toBeInTheDocument();
  });

  it("the keyboard's next moves to the next row; done on the last row goes nowhere", async () => {
    await open();
    // Queried at each use, so the comparison runs against the boxes now in the document.
    const boxes = () => topPage().getAllByTestId<HTMLInputElement>('add-subtract-box');
    // A direct focus() does not pass through fireEvent, so act is needed to flush the state
    // updates it causes.
    act(() => boxes()[0].focus());
    expect(boxes()[0]).toHaveAttribute('enterkeyhint', 'next');
    fireEvent.keyDown(boxes()[0], { key: 'Enter' });
    expect(document.activeElement).toBe(boxes()[1]);
    const last = boxes().at(-1)!;
    expect(last).toHaveAttribute('enterkeyhint', 'done');
    act(() => last.focus());
    fireEvent.keyDown(last, { key: 'Enter' });
    // The last box must lose the focus and no other box may gain it; the second check rules out a
    // jump back to the first row.
    expect(document.activeElement).not.toBe(last);
    expect(boxes()).not.toContain(document.activeElement);
  });
});

describe('the selected-items sheet', () => {
  // Found by waiting, since the sheet appears after the tap and not within it. The returned scope
  // keeps later queries off the picker's rows behind it.
  const openSheet = async () => {
    fireEvent.click(topPage().getByTestId('quantity-count'));
    return within(await screen.findByTestId('selected-items-sheet'));
  };

  it('shows the selection with fields that cannot be typed in; minus to 0 removes a row and the page follows', async () => {
    await open();
    const sheet = await openSheet();
    expect(sheet.getAllByTestId('quantity-row')).toHaveLength(2);
    // Quantities change in the sheet through the buttons alone.
    expect(sheet.getAllByTestId('add-subtract-box').every((box) => (box as HTMLInputElement).disabled)).toBe(
      true,
    );
    // Tied to this one row element, which is valid until the quantity reaches 0 and the row goes.
    const first = within(sheet.getAllByTestId('quantity-row')[0]);
    fireEvent.click(first.getByRole('button', { name: '增加' }));
    // The scope is named explicitly while the sheet is open; the picker behind it must show the
    // change without the sheet being closed first.
    expect(boxOf('光缆接头盒安装', pickerPage()).value).toBe('3');
    expect(sheet.getByTestId('quantity-count').textContent).toBe('已选择2类');
    // One plus made it 3, so three taps are needed: 3, 2, 1, 0, and at 0 the row disappears.
    fireEvent.click(first.getByRole('button', { name: '减少' }));
    fireEvent.click(first.getByRole('button', { name: '减少' }));
    fireEvent.click(first.getByRole('button', { name: '减少' }));
    expect(sheet.getAllByTestId('quantity-row')).toHaveLength(1);
    expect(sheet.getByTestId('quantity-count').textContent).toBe('已选择1类');
    expect(count(pickerPage())).toBe('已选择1类');
    expect(boxOf('光缆接头盒安装', pickerPage()).value).toBe('0');
  });

  it('"全部删除" empties the selection at once and the sheet stays open', async () => {
    const { outcome } = await open();
    // Adds a third kind, so the deletion covers the opener's items as well as one chosen here.
    run(['光缆成端', 'plus']);
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: '全部删除' }));
    expect(sheet.queryAllByTestId('quantity-row')).toHaveLength(0);
    expect(sheet.getByText('已选择0类')).toBeInTheDocument();
    expect(screen.getByTestId('selected-items-sheet')).toBeInTheDocument();
    expect(boxOf('光缆成端', pickerPage()).value).toBe('0');
    // This "确定" closes the sheet only; the page's own "确定" further down is the one that pops the
    // result.
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('selected-items-sheet')).toBeNull());
    expect(count()).toBe('已选择0类');
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    expect((await outcome()).result).toEqual([]);
  });
});

describe('the search page', () => {
  // Waits in two stages. The picker already shows rows, so looking for rows alone would succeed
  // before the search page is on top.
  const openSearch = async () => {
    fireEvent.click(topPage().getByTestId('quantity-search-box'));
    await waitFor(() => expect(screen.getByTestId('construction-search')).toBeInTheDocument());
    await waitFor(() => expect(topPage().getAllByTestId('quantity-row').length).toBeGreaterThan(0));
  };
  const type = (text: string) =>
    fireEvent.change(within(topPage().getByRole('search')).getByRole('textbox'), { target: { value: text } });

  it('starts from a copy of the picker\'s selection; its "确定" replaces the whole selection', async () => {
    const sent = recordRequests();
    const { outcome } = await open();
    await openSearch();
    expect(count()).toBe('已选择2类');
    expect(boxOf('光缆接头盒安装').value).toBe('2');
    type('机箱');
    // Exactly two matches: waiting for the number also waits until the unfiltered rows have been
    // replaced.
    await waitFor(() => expect(topPage().getAllByTestId('quantity-row')).toHaveLength(2));
    expect(sent.at(-1)?.body).toBe('{"name":"机箱","pageNo":1,"pageSize":10}');
    run(['机箱安装', 'plus']);
    run(['机箱安装', 'plus']);
    // Hands the selection to the picker only; the opener gets it after the picker's own "确定"
    // below.
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('construction-search')).toBeNull());
    expect(count()).toBe('已选择3类');
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    // The earlier entries keep their places and the item found by the search goes to the end.
    expect(picked((await outcome()).result)).toEqual([
      [5002, 2],
      ['5001', 1],
      [5005, 2],
    ]);
  });

  it('its "确定" with everything removed empties the selection, and every row reads 0', async () => {
    await open();
    await openSearch();
    // Removes 5002 through its row; "5001" has none, so the sheet's "全部删除" takes care of it.
    run(['光缆接头盒安装', 'type', '0']);
    fireEvent.click(topPage().getByTestId('quantity-count'));
    const sheet = within(await screen.findByTestId('selected-items-sheet'));
    fireEvent.click(sheet.getByRole('button', { name: '全部删除' }));
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('selected-items-sheet')).toBeNull());
    fireEvent.click(topPage().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('construction-search')).toBeNull());
    // An empty list coming back is a valid answer and replaces the selection; the picker must not
    // take it for a cancelled search.
    expect(count()).toBe('已选择0类');
    expect(boxOf('光缆接头盒安装').value).toBe('0');
  });

  it.each([
    ['its arrow', () => fireEvent.click(topPage().getByTestId('search-leading'))],
    ['the back key', (nav: Parameters<typeof pressBack>[0]) => pressBack(nav)],
  ])("leaving by %s keeps the picker's selection as it was", async (_name, leave) => {
    const { navigator } = await open();
    await openSearch();
    // In the search page's working copy 5002 is now 3 and 5001 is 1. Leaving drops the copy, so
    // the picker still reads 2 and 0.
    run(['光缆接头盒安装', 'plus']);
    run(['光缆熔接', 'plus']);
    leave(navigator);
    await waitFor(() => expect(screen.queryByTestId('construction-search')).toBeNull());
    expect(count()).toBe('已选择2类');
    expect(boxOf('光缆接头盒安装').value).toBe('2');
    expect(boxOf('光缆熔接').value).toBe('0');
  });

  it('a double tap on the search box or the count opens one page or sheet', async () => {
    await open();
    fireEvent.click(topPage().getByTestId('quantity-count'));
    // The second tap names the picker, because the topmost route may already be the sheet. It must
    // not stack a second one.
    fireEvent.click(pickerPage().getByTestId('quantity-count'));
    await screen.findByTestId('selected-items-sheet');
    expect(screen.getAllByTestId('selected-items-sheet')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('selected-items-sheet')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('selected-items-sheet')).toBeNull());
    fireEvent.click(pickerPage().getByTestId('quantity-search-box'));
    fireEvent.click(pickerPage().getByTestId('quantity-search-box'));
    await screen.findByTestId('construction-search');
    expect(screen.getAllByTestId('construction-search')).toHaveLength(1);
  });

  it('a search without a match shows the empty view and keeps the selection', async () => {
    await open();
    await openSearch();
    type('不存在的定额');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The selection does not depend on which rows the search finds.
    expect(count()).toBe('已选择2类');
  });
});
