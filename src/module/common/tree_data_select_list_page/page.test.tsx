/*
 * Renders the tree list in its selection modes and checks two records of a choice that can differ:
 * the `isSelected` flag on the caller's own nodes, and the list or node reported through the
 * callbacks. `open` renders a tree and returns its nodes by name, so a test can tap a row on the
 * screen and then read the flag on the very object it passed in. The sample tree repeats one id
 * under two parents and has nodes that can't be selected, because those are the cases where the
 * modes part ways.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateScreenFractions, wp } from '@/common/app/app_globals';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import type { JsonObject } from '@/framework/data/model/model_schema';
import { TreeDataSelectListPage, TreeDataSelectListPageMode as Mode } from './page';

// 全市 ─┬ 城东(11) ─ 东一路(111)     城西 ─┬ 城东(11, the same id elsewhere)
//       └ 城南(12)                    └ 机房(22, not selectable)
// 仓库 (not selectable) ─ 一号库(31)
function tree(): AreaTreeModel[] {
  // Names are unique although id 11 appears twice, because the helpers below look nodes up by
  // name. The nine nodes also give the row count `open` waits for.
  const json: JsonObject[] = [
    {
      id: 1,
      name: '全市',
      children: [
        { id: 11, name: '城东', children: [{ id: 111, name: '东一路' }] },
        { id: 12, name: '城南' },
      ],
    },
    {
      id: 2,
      name: '城西',
      children: [
        { id: 11, name: '城东副本' },
        { id: 22, name: '机房', selectable: false },
      ],
    },
    { id: 3, name: '仓库', selectable: false, children: [{ id: 31, name: '一号库' }] },
  ];
  return json.map((node) => AreaTreeModel.customFromJson(node));
}

/** The nodes by name, depth first. */
function byName(nodes: readonly (AreaTreeModel | null)[] | null, into = new Map<string, AreaTreeModel>()) {
  // Null lists and null nodes are skipped. The recursion fills the same map, and a repeated name
  // would replace the earlier node and make the map smaller than the tree.
  for (const node of nodes ?? []) {
    if (!node) continue;
    into.set(node.name ?? '', node);
    byName(node.children, into);
  }
  return into;
}

const circle = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the flags from the nodes, not from the screen. A Map keeps insertion order, so the names
 * come out depth first whatever the order of the taps.
 */
const chosen = (nodes: Map<string, AreaTreeModel>) =>
  [...nodes.values()].filter((node) => node.isSelected).map((node) => node.name);
const ids = (list: AreaTreeModel[]) => list.map((node) => node.id);

// Fixes the screen size, as the indents are computed from it.
beforeEach(() => updateScreenFractions(360, 640));

/**
 * Renders the page fully expanded by default. A test that sets flags beforehand passes its own
 * `dataList`, since the returned nodes are the same objects the page works on.
 */
async function open(
  mode: Mode,
  { isExpand = true, preSelectedList = null as AreaTreeModel[] | null, dataList = tree() } = {},
) {
  const onSingleSelected = vi.fn<(node: AreaTreeModel | null) => void>();
  const onMultipleSelected = vi.fn<(selected: AreaTreeModel[]) => void>();
  const view = render(
    <TreeDataSelectListPage
      dataList={dataList}
      preSelectedList={preSelectedList}
      mode={mode}
      isExpand={isExpand}
      onSingleSelected={onSingleSelected}
      onMultipleSelected={onMultipleSelected}
    />,
  );
  await screen.findByText('全市');
  // Each level opens a frame after the one above it.
  const nodes = byName(dataList);
  // Tapping sooner could miss the deeper rows. Once the row count equals the node count (nine for
  // the sample tree), the whole tree is on the screen.
  if (isExpand) await waitFor(() => expect(screen.getAllByTestId('tree-node-row')).toHaveLength(nodes.size));
  return { nodes, dataList, onSingleSelected, onMultipleSelected, view };
}

describe('singleSelect', () => {
  it('a tap on another leaf clears every other node and reports it; a tap on it again reports null', async () => {
    const { nodes, onSingleSelected } = await open(Mode.singleSelect);
    await userEvent.click(screen.getByText('东一路'));
    await userEvent.click(screen.getByText('城南'));
    expect(chosen(nodes)).toEqual(['城南']);
    expect(circle('城南')).toHaveAttribute('aria-checked', 'true');
    expect(circle('东一路')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(circle('城南'));
    expect(chosen(nodes)).toEqual([]);
    // Three taps give three reports: the first leaf, the second leaf, then null for the cleared
    // choice. Switching from one leaf to another does not report a null in between.
    expect(onSingleSelected.mock.calls).toEqual([[nodes.get('东一路')], [nodes.get('城南')], [null]]);
  });

  it('ignores the pre-selected list and shows the flags the caller set', async () => {
    const dataList = tree();
    const nodes = byName(dataList);
    nodes.get('城南')!.isSelected = true;
    // "全市" is offered as pre-selected but must stay unchosen; only the flag set on "城南" counts in
    // this mode.
    await open(Mode.singleSelect, { dataList, preSelectedList: [nodes.get('全市')!] });
    expect(chosen(nodes)).toEqual(['城南']);
    expect(circle('城南')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('multipleSelect', () => {
  it("a parent's circle chooses its whole sub-tree but adds only the parent; again clears it all", async () => {
    const { nodes, onMultipleSelected } = await open(Mode.multipleSelect);
    await userEvent.click(circle('全市'));
    expect(chosen(nodes)).toEqual(['全市', '城东', '东一路', '城南']);
    // This has to be checked before the next tap. The page reports one list object and changes it
    // in place, so the argument recorded here will read as empty once the parent is cleared.
    expect(onMultipleSelected).toHaveBeenLastCalledWith([nodes.get('全市')]);
    await userEvent.click(circle('全市'));
    expect(chosen(nodes)).toEqual([]);
    expect(onMultipleSelected).toHaveBeenCalledTimes(2);
    expect(onMultipleSelected.mock.calls[1]?.[0]).toEqual([]);
    // The same list object every time.
    expect(onMultipleSelected.mock.calls[0]?.[0]).toBe(onMultipleSelected.mock.calls[1]?.[0]);
  });

  it('a pre-selected parent shows its sub-tree chosen; only the caller object enters the list', async () => {
    // Pre-selected entries are matched by id: this object has another name than the tree's node 1
    // and still selects it. Id 99 matches nothing and drops out of the reported list.
    const pre = new AreaTreeModel({ id: 1, name: '全市(旧)' });
    const unknown = new AreaTreeModel({ id: 99, name: '不存在' });
    const { nodes, onMultipleSelected } = await open(Mode.multipleSelect, {
      preSelectedList: [pre, unknown],
    });
    expect(chosen(nodes)).toEqual(['全市', '城东', '东一路', '城南']);
    // A tap on a chosen child clears it; the list is told only of changes to itself.
    await userEvent.click(circle('城南'));
    // "城南" was chosen only through its parent and was never an entry of the list, so clearing it
    // changes the flag but not the list.
    expect(onMultipleSelected).not.toHaveBeenCalled();
    await userEvent.click(circle('城南'));
    // Choosing it again does make it an entry, beside the parent that still stands there.
    expect(onMultipleSelected).toHaveBeenLastCalledWith([pre, nodes.get('城南')]);
    // The line above compares by content; this one checks that the entry is the caller's object
    // itself and not the tree's node with the same id.
    expect(onMultipleSelected.mock.calls[0]?.[0][0]).toBe(pre);
  });
});

describe('multipleSelectNotLinked', () => {
  it('keeps one entry per id; clearing either twin removes it and clears the other', async () => {
    const { nodes, onMultipleSelected } = await open(Mode.multipleSelectNotLinked);
    await userEvent.click(circle('城东'));
    // Only the tapped node is flagged: its child "东一路" stays clear, and so does its twin with id
    // 11.
    expect(chosen(nodes)).toEqual(['城东']);
    expect(ids(onMultipleSelected.mock.calls[0]?.[0] ?? [])).toEqual([11]);
    await userEvent.click(screen.getByText('城东副本'));
    // Choosing the twin sets its flag, but id 11 is already in the list, so the list does not
    // change and nothing is reported.
    expect(onMultipleSelected).toHaveBeenCalledTimes(1);
    expect(chosen(nodes)).toEqual(['城东', '城东副本']);
    // The list entry came from "城东", yet clearing "城东副本" removes it, because removal goes by id.
    // Both flags are cleared with it, so no twin is left chosen without an entry.
    await userEvent.click(circle('城东副本'));
    expect(onMultipleSelected).toHaveBeenCalledTimes(2);
    expect(onMultipleSelected).toHaveBeenLastCalledWith([]);
    expect(chosen(nodes)).toEqual([]);
  });

  it('pre-selection marks the first match of each list, not the sub-tree below it', async () => {
    const dataList = [
      AreaTreeModel.customFromJson({
        id: 1,
        name: '全市',
        children: [
          { id: 5, name: '甲', children: [{ id: 5, name: '甲下' }] },
          { id: 5, name: '甲二' },
        ],
      }),
    ];
    const pre = new AreaTreeModel({ id: 5 });
    const { nodes, onMultipleSelected } = await open(Mode.multipleSelectNotLinked, {
      dataList,
      preSelectedList: [pre, pre],
    });
    expect(chosen(nodes)).toEqual(['甲']);
    await userEvent.click(circle('全市'));
    // The same object was passed twice as pre-selected, but the list holds it once, followed by
    // the newly tapped node.
    expect(onMultipleSelected).toHaveBeenLastCalledWith([pre, nodes.get('全市')]);
  });
});

it('read: a tap toggles the node alone and updates the list', async () => {
  const { nodes, onMultipleSelected } = await open(Mode.read);
  await userEvent.click(circle('全市'));
  // Unlike in `multipleSelect`, the parent's circle leaves its children alone.
  expect(chosen(nodes)).toEqual(['全市']);
  expect(onMultipleSelected).toHaveBeenLastCalledWith([nodes.get('全市')]);
});

describe('rows', () => {
  // Finds the row around the name and reads the icon's asset path. The icon is decorative, so the
  // query asks for the presentation role and includes elements hidden from assistive technology.
  const icon = (name: string) =>
    within(screen.getByText(name).closest('[data-testid="tree-node-row"]') as HTMLElement)
      .getByRole('presentation', { hidden: true })
      .getAttribute('data-icon');

  it('collapsed: parents show the closed icon until opened; leaves the person icon', async () => {
    // With `isExpand` false, `open` does not wait for the full row count, as only the top level is
    // shown.
    const { nodes } = await open(Mode.multipleSelect, { isExpand: false });
    expect(screen.queryByText('城东')).toBeNull();
    expect(icon('全市')).toBe('asset/common_images/ic_zz_sq.png');
    await userEvent.click(screen.getByText('全市'));
    expect(icon('全市')).toBe('asset/common_images/ic_zz.png');
    // The open state is written to the node itself, so it belongs to the caller's data and not
    // just to this view.
    expect(nodes.get('全市')?.expanded).toBe(true);
    expect(icon('城南')).toBe('asset/common_images/ic_ry.png');
  });

  it('a node that is not selectable has no circle: a leaf does nothing, a parent opens and closes', async () => {
    const { nodes, onMultipleSelected } = await open(Mode.multipleSelect, { isExpand: false });
    expect(screen.queryByRole('checkbox', { name: '仓库' })).toBeNull();
    await userEvent.click(screen.getByText('仓库'));
    // "仓库" cannot be selected, so a tap on its text opens it instead.
    expect(screen.getByText('一号库')).toBeInTheDocument();
    await userEvent.click(screen.getByText('城西'));
    await userEvent.click(screen.getByText('机房'));
    // "城西" had to be opened first for "机房" to have a row. The tap on that leaf then changes
    // neither its flag nor the list.
    expect(nodes.get('机房')?.isSelected).toBe(false);
    expect(onMultipleSelected).not.toHaveBeenCalled();
  });

  it('indents a row by its level × (20 + wp(2.4))', async () => {
    await open(Mode.singleSelect);
    const row = (name: string) => screen.getByText(name).closest('[data-testid="tree-node-row"]');
    expect(row('全市')).toHaveStyle({ marginLeft: '0px' });
    // "全市" is level 0, "城东" level 1 and "东一路" level 2, hence the factor 2; the top level gets no
    // indent.
    expect(row('东一路')).toHaveStyle({ marginLeft: `${2 * (20 + wp(2.4))}px` });
  });
});

it('another mode on a live view starts it again from the nodes', async () => {
  const { dataList, nodes, view, onMultipleSelected } = await open(Mode.multipleSelect);
  await userEvent.click(circle('全市'));
  const onSingleSelected = vi.fn();
  // The same node objects are passed on with the flags set by the first mode: "全市" and the three
  // nodes below it are still chosen at this point.
  view.rerender(
    <TreeDataSelectListPage
      dataList={dataList}
      mode={Mode.singleSelect}
      isExpand
      onSingleSelected={onSingleSelected}
      onMultipleSelected={onMultipleSelected}
    />,
  );
  await userEvent.click(await screen.findByText('一号库'));
  // One tap in the new mode clears those four older flags as well, so single selection holds even
  // for choices made before the switch.
  expect(chosen(nodes)).toEqual(['一号库']);
  expect(onSingleSelected).toHaveBeenCalledWith(nodes.get('一号库'));
});
