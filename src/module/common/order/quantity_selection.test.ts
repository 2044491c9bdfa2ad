/*
 * Checks the selection through its public methods with real construction models: which items
 * survive duplicate ids, and how often subscribers are called.
 */
import { ConstructionModel } from './model/construction_list_model';
import { QuantitySelection } from './quantity_selection';

const item = (id: number | string, localCount: number | null) => new ConstructionModel({ id, localCount });
const pairs = (selection: QuantitySelection<ConstructionModel>) =>
  selection.items.map((entry) => [entry.id, entry.localCount]);

describe('QuantitySelection', () => {
  it('keeps one item per typed id, the first, each with the quantity it brings', () => {
    // The second numeric 1 is dropped together with its 9, while '1' has a different key and
    // stays, even at quantity 0.
    const selection = new QuantitySelection([item(1, 2), item('1', 0), item(1, 9), item(2, null)]);
    expect(pairs(selection)).toEqual([
      [1, 2],
      ['1', 0],
      [2, null],
    ]);
    expect(selection.size).toBe(3);
    // Lookup goes by id alone, so the 5 on the argument is ignored and the stored null reads as 0.
    expect(selection.countOf(item(2, 5))).toBe(0);
    expect(selection.countOf(item(3, 5))).toBe(0);
  });

  it('tells its listeners of every change, "全部删除" of an empty selection too', () => {
    const selection = new QuantitySelection<ConstructionModel>();
    const heard = vi.fn();
    selection.subscribe(heard);
    selection.clear();
    selection.setCount(item(1, null), 1);
    selection.setCount(item(1, null), 0);
    // A count of 0 for an item not chosen changes nothing.
    selection.setCount(item(5, null), 0);
    // The three calls are the clear, the add and the removal; item 5 returns before notifying.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(selection.size).toBe(0);
  });
});
