/*
 * Runs the card's effects one at a time against a small fake context and checks what leaves them:
 * toasts, gallery and route openings, downloads and state changes. `run` looks up the handler by
 * action type, awaits it and returns the recorded dispatches with the final state. Outside calls
 * are replaced by spies, and the repositories are started afresh before each test.
 */
import { Navigator, type Action, type EffectContext } from '@/redux';
import { Toast } from '@/common/app/toast';
import { setRouteView } from '@/common/app/route_views';
import { NativeFileOperator } from '@/common/services/file_operator';
import { RouterUtils } from '@/common/util/router_utils';
import { startRepositories, SERVER_HOST } from '@/test_support/repositories';
import { AssetInfoAction, AssetInfoActionCreator } from './action';
import { effects } from './effect';
import { AssetInfoState } from './state';

beforeEach(async () => {
  await startRepositories('1001');
});
// The toast is shared by the whole module, so a message left over from one test could satisfy an
// assertion in the next.
afterEach(() => Toast.dismiss());

/**
 * Builds only the four context members given here; an effect that starts using another one needs
 * it added, since the cast below hides the gap from the type checker.
 */
function contextOf(state: AssetInfoState) {
  const dispatched: Action[] = [];
  const ctx = {
    state,
    dispatch: (action: Action) => dispatched.push(action),
    // Applies the recipe to a clone and then swaps it in, so the state passed to `run` keeps its
    // old values and a test can compare before and after.
    update: (recipe: (s: AssetInfoState) => void) => {
      const next = ctx.state.clone();
      recipe(next);
      ctx.state = next;
    },
    navigator: new Navigator(),
  };
  return { ctx: ctx as unknown as EffectContext<AssetInfoState>, dispatched };
}

/**
 * The default state is created anew on each call, so runs do not share one.
 */
async function run(action: Action, state = new AssetInfoState()) {
  const { ctx, dispatched } = contextOf(state);
  // The optional call makes an action without a handler pass silently. A test that expects an
  // effect must therefore assert its outcome, not merely that `run` finished.
  await (effects[action.type] as ((a: Action, c: typeof ctx) => unknown) | undefined)?.(action, ctx);
  // Reads `ctx.state` after the await, because `update` replaces that object.
  return { dispatched, state: ctx.state };
}

describe('the asset card effects', () => {
  it('toasts "无图片信息" without pictures and opens the gallery at the first of several', async () => {
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockImplementation(() => undefined);
    // The null case runs first so that `not.toHaveBeenCalled` is checked before the second run
    // uses the gallery.
    await run(AssetInfoActionCreator.seeImages(null));
    expect(Toast.current?.message).toBe('无图片信息');
    expect(gallery).not.toHaveBeenCalled();
    // "f0001@f0002" is split at "@" into two ids, and the gallery starts at index 0.
    await run(AssetInfoActionCreator.seeImages('f0001@f0002'));
    expect(gallery).toHaveBeenCalledWith(expect.anything(), ['f0001', 'f0002'], 0, { type: 'scale' });
  });

  // A relative path gets the server host in front, while a full address stays as it is. The
  // progress id is built from the url as given, not from the completed address:
  // "files/assetFile/a.pdf" at entry 1 gives "files/assetFile/a.pdf#1".
  it.each([
    ['files/assetFile/a.pdf', 1, `http://${SERVER_HOST}/files/assetFile/a.pdf`, 'files/assetFile/a.pdf#1'],
    ['https://h.example.com/b.pdf', 0, 'https://h.example.com/b.pdf', 'https://h.example.com/b.pdf#0'],
  ])('downloads %s (entry %i) from %s with progress id %s', async (url, index, address, id) => {
    const download = vi.spyOn(NativeFileOperator.prototype, 'downloadAndOpenFile').mockResolvedValue(false);
    await run(AssetInfoActionCreator.seeAnnex(url, index));
    // The file name is the last path segment, "a.pdf" in the first row.
    expect(download).toHaveBeenCalledWith(address, null, id, { fileName: url.split('/').pop() });
  });

  // The user still gets a message, so the refused address does not look like a dead tap.
  it('downloads nothing for an address that is not http(s)', async () => {
    const download = vi.spyOn(NativeFileOperator.prototype, 'downloadAndOpenFile').mockResolvedValue(false);
    await run(AssetInfoActionCreator.seeAnnex('javascript:alert(1)', 0));
    expect(download).not.toHaveBeenCalled();
    expect(Toast.current?.message).toBe('下载失败');
  });

  it('flips the open state on a copy, and back on the next tap', async () => {
    const closed = new AssetInfoState({ isExpand: false });
    const { dispatched, state: opened } = await run(AssetInfoActionCreator.toggleAssetDetail(), closed);
    // The flip goes through `ctx.update` alone; no follow-up action is sent.
    expect(dispatched).toEqual([]);
    expect(opened.isExpand).toBe(true);
    // Both checks are needed: a new object must come back, and the old one must keep its value.
    expect(opened).not.toBe(closed);
    expect(closed.isExpand).toBe(false);
    const { state: again } = await run(AssetInfoActionCreator.toggleAssetDetail(), opened);
    expect(again.isExpand).toBe(false);
    expect(opened.isExpand).toBe(true);
  });

  it.each([
    [AssetInfoActionCreator.onProblemBtnClicked('A5'), 'asset/problem_asset_page/page', { assetId: 'A5' }],
  ])('%j opens %s with %j', async (action, name, args) => {
    // The spy sits on the prototype because `contextOf` creates a new navigator for each run.
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    await run(action);
    expect(open).toHaveBeenCalledWith(name, args);
  });

  it('"关联机箱" pushes the linked-chassis list of the asset', async () => {
    const linkedCases = vi.fn(() => null);
    // `setRouteView` hands back a function, which is registered to run when the test ends, so the
    // stub view does not stay for later tests.
    onTestFinished(setRouteView('linkedCaseListPage', linkedCases));
    await run(AssetInfoActionCreator.onLinkedCaseBtnClicked('A1'));
    expect(linkedCases).toHaveBeenCalledWith({ resId: 'A1' });
  });

  // A handler registered here for "编辑" would make this fail; the card has to leave that action to
  // its host.
  it('leaves "编辑" to the hosting page', () => {
    expect(effects[AssetInfoAction.onEditBtnClicked]).toBeUndefined();
  });
});
