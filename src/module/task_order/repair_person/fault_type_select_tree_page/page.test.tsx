/*
 * Runs the fault type and solution tree pages against a mock server, from opening through search
 * and ticking to the result handed back on closing. Each page is opened on a route whose outcome
 * can be awaited, so the cases check what a caller receives as well as what is shown. Server
 * answers are replaced within a case where order or failure matters. The repositories have to be
 * started before each case, since the pages load as soon as they open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { useMockServer } from '@mock/node';
import { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { traverseTree } from './effect';
import { FaultTypeSelectTreePage, SolutionSelectTreePage } from './page';

const server = useMockServer();
beforeEach(async () => {
  await startRepositories('1001');
});

/**
 * Handlers below put a wildcard before this path so that it matches whatever host the request goes
 * to.
 */
const kTree = '/order/mobile/faultTypeSolution/v4/selectFaultTypeSolutionTree';

/**
 * Carries an id and a name only; that is enough as a preselection, because chosen entries are
 * matched to the loaded tree by id.
 */
const node = (id: string, name: string) => new FaultTypeOrSolutionTreeModel({ id, name });

function check(name: string): HTMLElement {
  return screen.getByRole('checkbox', { name });
}

/**
 * Recording has to start before the page opens, or the first load would be missed. The wait is for
 * a root entry of the page in question; leaves are in view at once only with a preselection,
 * because loading then also expands the tree.
 */
async function openTree(page = FaultTypeSelectTreePage, args: object = {}) {
  const sent = recordRequests();
  const opened = openOnRoute(page.buildPage(args));
  await screen.findByText(page === FaultTypeSelectTreePage ? '信号灯类' : '更换');
  // With a preselection the tree unfolds once its first build is in: wait for the leaves.
  if ((args as { selectedTreeModes?: unknown[] }).selectedTreeModes?.length)
    await screen.findAllByRole('checkbox');
  return { ...opened, sent };
}

function confirm() {
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('traverseTree', () => {
  // The server's marks are the reverse of what is expected for A and A1. A1 has an empty child
  // list and A21 none at all, and both count as leaves. The tick on the root is set by hand to
  // show that it is cleared.
  it('makes only leaves tickable, whatever the server marked, and unticks every node', () => {
    const tree = [
      FaultTypeOrSolutionTreeModel.fromJson({
        id: 'A',
        name: 'A',
        selectable: true,
        children: [
          { id: 'A1', name: 'A1', selectable: false, children: [] },
          { id: 'A2', name: 'A2', selectable: true, children: [{ id: 'A21', name: 'A21' }] },
        ],
      }),
    ];
    tree[0].isSelected = true;
    traverseTree(tree);
    const [a1, a2] = tree[0].children!;
    expect([tree[0].selectable, a1!.selectable, a2!.selectable, a2!.children![0]!.selectable]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(tree[0].isSelected).toBe(false);
  });
});

describe('the tree pages', () => {
  it.each([
    [FaultTypeSelectTreePage, 'faultType', '故障类型'],
    [SolutionSelectTreePage, 'solution', '解决办法'],
  ])(
    'opened without arguments: one request with an empty name, nothing ticked, collapsed',
    async (page, category, title) => {
      const { sent } = await openTree(page);
      expect(screen.getByText(title)).toBeTruthy();
      // Comparing the whole list proves that exactly one request went out and that it carried
      // nothing but these two fields.
      expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
        { category, name: '' },
      ]);
      expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    },
  );

  it('a parent the server marks selectable has no tick circle; a leaf it marks not selectable has one', async () => {
    // The preselection is here to unfold the tree; in a collapsed one the missing circle of the
    // parent would prove nothing.
    await openTree(FaultTypeSelectTreePage, { selectedTreeModes: [node('FT131', '信号机主板损坏')] });
    expect(screen.queryByRole('checkbox', { name: '信号机故障' })).toBeNull();
    expect(check('光纤中断')).toBeTruthy();
  });

  // SL3 is not in the tree and so cannot be ticked, yet it stays in the chosen list. Confirming
  // copies that list as it is, so the result keeps all three entries in the given order.
  it('opens expanded with the two preselected leaves ticked; "确定" unchanged returns the input as given', async () => {
    const given = [node('FT11', '灯组不亮'), node('SL3', '不在树里'), node('FT22', '空开跳闸')];
    const { outcome } = await openTree(FaultTypeSelectTreePage, { selectedTreeModes: given });
    // The tree unfolds once its first build is in.
    expect((await screen.findByRole('checkbox', { name: '灯组不亮' })).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(check('空开跳闸').getAttribute('aria-checked')).toBe('true');
    expect(check('倒计时器故障').getAttribute('aria-checked')).toBe('false');
    confirm();
    const result = (await outcome()).result as FaultTypeOrSolutionTreeModel[];
    expect(result.map((entry) => entry.id)).toEqual(['FT11', 'SL3', 'FT22']);
  });

  // A tap replaces the chosen list with the tree view's own, so the preselected ticks must be part
  // of that list for FT22 to survive.
  it('unticking one of two preselected leaves returns only the other', async () => {
    const { outcome } = await openTree(FaultTypeSelectTreePage, {
      selectedTreeModes: [node('FT11', '灯组不亮'), node('FT22', '空开跳闸')],
    });
    fireEvent.click(await screen.findByRole('checkbox', { name: '灯组不亮' }));
    confirm();
    expect(((await outcome()).result as FaultTypeOrSolutionTreeModel[]).map((e) => e.id)).toEqual(['FT22']);
  });

  // Going back yields undefined, which a caller can tell from the empty list that confirming with
  // no choice returns.
  it('"返回" returns nothing', async () => {
    const { outcome, navigator } = await openTree();
    act(() => {
      navigator.pop();
    });
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });

  it('a search shows the tree of the latest text, even when an older answer comes later', async () => {
    server.use(
      http.post(`*${kTree}`, async ({ request }) => {
        const name = new URLSearchParams(await request.text()).get('name');
        // The answer to "信" comes after the answer to "信号机".
        if (name === '信') await delay(300);
        const leaves =
          name === '信' ? [{ id: 'X1', name: '旧答案' }] : [{ id: 'FT131', name: '信号机主板损坏' }];
        return HttpResponse.json({
          resultCode: 0,
          message: '',
          data: [{ id: 'FT1', name: '信号灯类', children: leaves }],
        });
      }),
    );
    await openTree();
    const box = screen.getByRole('textbox');
    fireEvent.change(box, { target: { value: '信' } });
    fireEvent.change(box, { target: { value: '信号机' } });
    fireEvent.click(screen.getByText('信号灯类'));
    await screen.findByText('信号机主板损坏');
    // Waits longer than the 300 ms delay, so the older answer has arrived by the time its absence
    // is checked.
    await act(() => delay(400));
    expect(screen.queryByText('旧答案')).toBeNull();
    expect(screen.getByText('信号机主板损坏')).toBeTruthy();
  });

  // The older load succeeds after the newer one was refused. Being superseded, it must neither
  // replace the tree nor clear the message.
  it('an older answer coming after the newest search failed leaves that failure shown', async () => {
    server.use(
      http.post(`*${kTree}`, async ({ request }) => {
        const name = new URLSearchParams(await request.text()).get('name');
        if (name === '信号机') return HttpResponse.json({ resultCode: 2, message: '树加载失败', data: null });
        if (name === '信') await delay(300);
        return HttpResponse.json({
          resultCode: 0,
          message: '',
          data: [{ id: 'FT1', name: '信号灯类', children: [{ id: 'X1', name: '旧答案' }] }],
        });
      }),
    );
    await openTree();
    const box = screen.getByRole('textbox');
    fireEvent.change(box, { target: { value: '信' } });
    fireEvent.change(box, { target: { value: '信号机' } });
    await screen.findByText('树加载失败');
    await act(() => delay(400));
    expect(screen.getByText('树加载失败')).toBeTruthy();
    // The server's refusal: no retry is offered for it.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // An empty answer makes the load return before it replaces the list, so the earlier entries
  // remain.
  it('a search that matches nothing keeps the tree shown before', async () => {
    await openTree();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '不存在的故障' } });
    await act(() => delay(100));
    expect(screen.getByText('信号灯类')).toBeTruthy();
  });

  it('a chosen leaf stays chosen across a search, and "确定" returns it with the new tick', async () => {
    const { outcome } = await openTree(FaultTypeSelectTreePage, {
      selectedTreeModes: [node('FT11', '灯组不亮')],
    });
    fireEvent.click(check('空开跳闸'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '灯组' } });
    // The disappearance of the other group signals that the searched tree is in place. Loading
    // clears every tick and then sets those of chosen entries again, so the check after this sees
    // a restored tick. FT22 is no longer in the tree but is still returned.
    await waitFor(() => expect(screen.queryByText('电力类')).toBeNull());
    expect(check('灯组不亮').getAttribute('aria-checked')).toBe('true');
    confirm();
    expect(((await outcome()).result as FaultTypeOrSolutionTreeModel[]).map((e) => e.id)).toEqual([
      'FT11',
      'FT22',
    ]);
  });

  it('a failed load shows the error view; its button loads again', async () => {
    // The failing handler answers one request only, so the retry reaches the usual one. The page
    // is opened directly because the helper would wait for a tree that this first load never
    // brings.
    server.use(http.post(`*${kTree}`, () => new HttpResponse(null, { status: 502 }), { once: true }));
    openOnRoute(FaultTypeSelectTreePage.buildPage({}));
    await screen.findByText('网络请求失败:502');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('信号灯类');
  });
});
