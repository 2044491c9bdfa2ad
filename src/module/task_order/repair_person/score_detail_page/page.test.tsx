/*
 * Checks the score page from its text and colour functions up to the opened page. The page tests
 * follow the header through its two sources: the values passed by the opener, shown at once, and
 * the server's answer, which replaces them when it succeeds. The answer can be given immediately
 * or held back behind a promise, which lets a test look at the header before and after it arrives.
 * The remaining tests cover the item rows and the state's defaults and copy.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { ScoreModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { ScoreDisplayWidget, scoreDisplayColor, scoreDisplayText } from './components/score_display_widget';
import { ScoreListItem, isSystemJudged, scoreCriterion } from './components/score_list_item_component';
import { ScoreDetailPage } from './page';
import { initState, scoreItemSource, type ScoreDetailArgs } from './state';

const server = useMockServer();
// The arrow returns the promise, so the runner waits for the repositories before a test begins.
beforeEach(() => startRepositories('1001'));
afterEach(() => Toast.dismiss());

const kScore = '/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId';
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Replaces the score handler with a fixed answer. With the default code 0 it succeeds; another
 * code, such as 2, makes it a failure that carries the message.
 */
function answerWith(data: unknown, resultCode = 0, message = '') {
  server.use(http.post(api(kScore), () => HttpResponse.json({ resultCode, message, data })));
}

/** The answer arrives only when the test lets it. */
function holdAnswer(data: unknown) {
  // The promise's executor runs at once, so the placeholder is replaced by the real resolver
  // before this function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api(kScore), async () => {
      // The request stays open here until the test calls the returned function, which keeps the
      // page in its state before the answer.
      await gate;
      return HttpResponse.json({ resultCode: 0, message: '', data });
    }),
  );
  return () => release();
}

function openPage(args: ScoreDetailArgs) {
  openOnRoute(ScoreDetailPage.buildPage(args));
}

/**
 * A function rather than a stored element, so each check looks up the value cell as it is drawn at
 * that moment. It reads the value only, not the row's title.
 */
const header = () => screen.getByTestId('score-header').querySelector('.kit-item__content');

describe('the score header', () => {
  // The level decides first: 8 without a level reads "未评分" and the score is dropped, while 8 at
  // the unknown level 4 keeps its score as "8.0(未评分)".
  it.each([
    [85, 3, '85.0(好评)'],
    [6, 2, '6.0(中评)'],
    [60, 1, '60.0(差评)'],
    [8, 4, '8.0(未评分)'],
    [7.5, 0, '7.5(未评分)'],
    [8, null, '未评分'],
    [null, null, '未评分'],
    [null, 3, '- -(好评)'],
  ])('score %s at level %s reads %s', (score, level, text) => {
    expect(scoreDisplayText(score, level)).toBe(text);
  });

  it.each([
    [3, 'var(--app-toggleable-active-color, #6ac10b)'],
    [2, '#FF8100'],
    [1, 'var(--app-error-color, #fc4047)'],
    [4, 'var(--app-body-text1-color, #333)'],
    [null, 'var(--app-body-text1-color, #333)'],
  ])('level %s is drawn in %s', (level, color) => {
    expect(scoreDisplayColor(level)).toBe(color);
    // Rendering the row as well proves that the colour reaches the value cell and is not merely
    // returned by the function.
    render(<ScoreDisplayWidget score={9} level={level} />);
    expect(header()).toHaveStyle({ color });
  });
});

describe('the scoring items', () => {
  it.each([
    [1, true, '工单是否超时'],
    [2, false, '安全防护措施是否到位'],
    [3, false, '施工规范是否到位'],
    [4, true, '资料是否补全'],
    [5, false, ''],
    [null, false, ''],
  ])('code %s is judged by the system: %s, criterion %j', (code, auto, start) => {
    expect(isSystemJudged(code)).toBe(auto);
    expect(scoreCriterion(code).startsWith(start)).toBe(true);
    // Every text starts with the empty text, so the check above proves nothing for unknown codes;
    // they need this exact comparison.
    if (start === '') expect(scoreCriterion(code)).toBe('');
  });

  it('shows its number, the criterion, the points and the system mark', () => {
    const view = render(<ScoreListItem index={0} model={new ScoreModel({ code: 1, score: 2 })} />);
    expect(view.getByText(/^1、工单是否超时/)).toBeInTheDocument();
    expect(view.getByText('得分：2.0分')).toBeInTheDocument();
    expect(view.getByText('*系统自动判定')).toBeInTheDocument();
    // Queries from render cover the whole body, so the first item has to leave before the absence
    // of the system mark is checked on the second.
    view.unmount();
    const other = render(<ScoreListItem index={4} model={new ScoreModel({ code: 5, score: 1.5 })} />);
    // The number is the index plus one, 4 + 1 = 5. The closing $ proves that an unknown code
    // leaves nothing after it.
    expect(other.getByTestId('score-row').firstChild).toHaveTextContent(/^5、$/);
    expect(other.getByText('得分：1.5分')).toBeInTheDocument();
    expect(other.queryByText('*系统自动判定')).toBeNull();
  });
});

describe('the score page', () => {
  it('shows the opener values at once, then the server values and the items in their order', async () => {
    // Held back because the opener's 85.0 could otherwise be overwritten before the test sees it.
    const release = holdAnswer({
      orderEvaluateVos: [
        { code: 1, score: 2 },
        { code: 2, score: 1 },
        { code: 3, score: 2 },
        { code: 4, score: 0 },
      ],
      evaluateLevel: 2,
      evaluateScore: 6,
    });
    const sent = recordRequests();
    openPage({ orderId: 'TO0049', evaluateScore: 85, evaluateLevel: 3 });
    expect(await screen.findByText('85.0(好评)')).toBeInTheDocument();
    // The title bar and the header row share the text "工单评分", so the selector is needed to single
    // out the title.
    expect(screen.getByText('工单评分', { selector: '.custom-title-bar__title' })).toBeInTheDocument();
    release();
    expect(await screen.findByText('6.0(中评)')).toBeInTheDocument();
    const rows = screen.getAllByTestId('score-row');
    expect(rows.map((row) => row.firstChild?.textContent?.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、']);
    // Of the four codes only 1 and 4 are judged by the system, which gives two marks.
    expect(screen.getAllByText('*系统自动判定')).toHaveLength(2);
    // A single request is expected: the refresh brings every item, and loading more returns null
    // without asking the server.
    expect(sent.map((r) => form(r.body))).toEqual([{ orderId: 'TO0049' }]);
  });

  it('reads "未评分" until the answer when opened with the order id only', async () => {
    const release = holdAnswer({
      orderEvaluateVos: [{ code: 1, score: 2 }],
      evaluateLevel: 3,
      evaluateScore: 95,
    });
    openPage({ orderId: 'TO0049' });
    expect(await screen.findByText('未评分')).toBeInTheDocument();
    release();
    expect(await screen.findByText('95.0(好评)')).toBeInTheDocument();
  });

  // The opener's 85 and 3 are replaced even by an absent level. The server's 80 is not shown
  // either, since a null level hides the score.
  it('turns the header to "未评分" when the answer carries no level, whatever the opener passed', async () => {
    answerWith({ orderEvaluateVos: [{ code: 2, score: 1 }], evaluateLevel: null, evaluateScore: 80 });
    openPage({ orderId: 'TO0049', evaluateScore: 85, evaluateLevel: 3 });
    // The effect writes score and level before it returns the items, so once a row is visible the
    // header already holds the server's values.
    await screen.findByTestId('score-row');
    expect(header()).toHaveTextContent('未评分');
  });

  // Uses the mock server's own answer. The opener passes the same 95 and level 3, so it is the
  // four rows that show the answer has arrived.
  it('answers with the demo order evaluation', async () => {
    openPage({ orderId: 'TO0049', evaluateScore: 95, evaluateLevel: 3 });
    await vi.waitFor(() => expect(screen.getAllByTestId('score-row')).toHaveLength(4));
    expect(header()).toHaveTextContent('95.0(好评)');
  });

  // A failed request leaves the score and level untouched: 85 at level 1 still reads "85.0(差评)"
  // above the error view.
  it('keeps the opener values and shows the error view when the request fails', async () => {
    answerWith(null, 2, '工单不存在');
    const shown = vi.spyOn(Toast, 'show');
    openPage({ orderId: 'NOPE', evaluateScore: 85, evaluateLevel: 1 });
    expect(await screen.findByText('工单不存在')).toBeInTheDocument();
    expect(header()).toHaveTextContent('85.0(差评)');
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  // An empty item list is a success, not a failure, so the header stays in place and only the list
  // area changes to the empty view.
  it('shows the empty view under the header for an order without items', async () => {
    answerWith({ orderEvaluateVos: [], evaluateLevel: null, evaluateScore: null });
    openPage({ orderId: 'TO0056' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(header()).toHaveTextContent('未评分');
  });
});

describe('the page state', () => {
  // An absent order id becomes the empty text, but absent score and level become null, which the
  // header reads as not yet evaluated.
  it.each([
    [{ orderId: 'TO1', evaluateScore: 8, evaluateLevel: 3 }, ['TO1', 8, 3]],
    [{ orderId: 'TO1' }, ['TO1', null, null]],
    [{}, ['', null, null]],
  ])('%j starts with %j', (args, [orderId, score, level]) => {
    const s = initState(args);
    expect([s.orderId, s.evaluateScore, s.evaluateLevel]).toEqual([orderId, score, level]);
    // The copy must carry the page's own three fields besides those of the list, or the header
    // would lose its values when the state is cloned.
    const copy = s.clone();
    expect([copy.orderId, copy.evaluateScore, copy.evaluateLevel]).toEqual([orderId, score, level]);
  });

  // The third row must come back with index 2, because the row's visible number is derived from
  // that index.
  it('hands out an item state per row with its index', () => {
    const s = initState({ orderId: 'TO1' });
    s.dataList.push(new ScoreModel({}), new ScoreModel({}), new ScoreModel({}));
    const item = scoreItemSource(s).getItemData(2);
    expect([item.itemIndex, item.itemModel]).toEqual([2, s.dataList[2]]);
  });
});
