/*
 * Drives the single-choice tree with user taps and checks both the rendered rows and the node
 * objects. The widget keeps its chosen and expanded flags on the caller's own nodes, so tree()
 * builds new ones on every call and no flag leaks into another test. open() renders the widget and
 * hands back the two callback mocks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateScreenFractions } from '@/common/app/app_globals';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { TreeSelectMode, TreeSelectWidget } from './tree_select_widget';

function tree(): AreaTreeModel[] {
  return [
    AreaTreeModel.customFromJson({
      id: 1,
      name: '全市',
      children: [
        { id: 11, name: '城东' },
        { id: 12, name: '城南', children: [{ id: 121, name: '南一路' }] },
      ],
    }),
    AreaTreeModel.customFromJson({ id: 2, name: '城西' }),
  ];
}

const circle = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Climbs from the name to its row, then reads the row's first image. A name that is not on screen
 * throws, while a row without an image gives undefined.
 */
const icon = (name: string) =>
  screen.getByText(name).closest('[data-testid="tree-node-row"]')?.querySelector('img')?.dataset.icon;

function open(dataList: AreaTreeModel[] | null, selectedModel: AreaTreeModel | null = null) {
  const onSingleSelected = vi.fn();
  const onMultipleSelected = vi.fn();
  render(
    <TreeSelectWidget
      dataList={dataList}
      selectedModel={selectedModel}
      mode={TreeSelectMode.singleSelectNotLinked}
      isExpand={false}
      onSingleSelected={onSingleSelected}
      onMultipleSelected={onMultipleSelected}
    />,
  );
  return { onSingleSelected, onMultipleSelected };
}

beforeEach(() => updateScreenFractions(360, 640));

describe('TreeSelectWidget', () => {
  it('a tap chooses the node and clears the rest; the chosen node tapped again stays chosen', async () => {
    const dataList = tree();
    const [city, west] = dataList;
    const { onSingleSelected, onMultipleSelected } = open(dataList);
    // The parent is chosen through its circle because a tap on its name unfolds it, as the next
    // test shows; the leaf 城西 can be chosen by its name.
    await userEvent.click(circle('全市'));
    await userEvent.click(screen.getByText('城西'));
    expect(city?.isSelected).toBe(false);
    expect(circle('城西')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByText('城西'));
    expect(west?.isSelected).toBe(true);
    expect(onSingleSelected.mock.calls).toEqual([[city], [west], [west]]);
    expect(onMultipleSelected).not.toHaveBeenCalled();
  });

  it('opens collapsed whatever was left open, and marks the given node object only', async () => {
    const dataList = tree();
    dataList[0].expanded = true;
    // Same id and name as the second node but a different object, so the chosen flag lands on this
    // copy and the row in the tree stays unticked.
    open(dataList, new AreaTreeModel({ id: 2, name: '城西' }));
    expect(await screen.findByText('全市')).toBeInTheDocument();
    expect(screen.queryByText('城东')).toBeNull();
    expect(icon('全市')).toBe('asset/common_images/ic_zz_sq.png');
    expect(circle('城西')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByText('全市'));
    expect(icon('全市')).toBe('asset/common_images/ic_zz.png');
    expect(icon('城东')).toBe('asset/common_images/ic_ry.png');
    // Unfolding 全市 opens one level only: 城南 has a child of its own and still carries the collapsed
    // icon, while the childless 城东 has the leaf icon.
    expect(icon('城南')).toBe('asset/common_images/ic_zz_sq.png');
  });

  it('the node of an earlier choice shows chosen when it opens again', () => {
    const dataList = tree();
    open(dataList, dataList[1]);
    expect(circle('城西')).toHaveAttribute('aria-checked', 'true');
  });

  // Each inner array is one argument list, so the cases are a null list and an empty one.
  it.each([[null], [[]]])('nodes %j: shows nothing', (dataList) => {
    open(dataList);
    expect(screen.queryAllByTestId('tree-node-row')).toHaveLength(0);
  });
});
