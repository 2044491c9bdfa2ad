/*
 * Checks both ends of the assignment picker: the tree prepared for a chosen kind, and the payload
 * built from what was picked. One small tree mixes groups, persons and other types, so each rule
 * for offering a tick meets a node it applies to.
 */
import { OrgTreeModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';
import { assignableTree, assignmentOf, kAssignGroup, kAssignPersons } from './assignment';

/**
 * Every node starts ticked, so a tick that was not cleared shows up in `flat`.
 */
const node = (id: string, type: number | null, selectable: boolean, children: OrgTreeModel[] | null = null) =>
  new OrgTreeModel({ id, type, selectable, children, isSelected: true } as never);

function tree() {
  return [
    node('G1', 2, false, [node('P1', 1, false), node('X1', 3, false), node('G2', 2, false)]),
    node('O1', null, true, [node('P2', 1, true)]),
    node('O2', 5, false, [node('P3', 1, true)]),
  ];
}

/**
 * Maps each id to its `selectable` for one flat comparison, and asserts on the way down that no
 * node is still ticked.
 */
function flat(nodes: (OrgTreeModel | null)[] | null, out: Record<string, boolean> = {}) {
  for (const n of nodes ?? []) {
    if (!n) continue;
    out[idText(n.id) ?? ''] = n.selectable;
    expect(n.isSelected).toBe(false);
    flat(n.children, out);
  }
  return out;
}

describe('assignableTree', () => {
  // O1 and O2 are parents of another type and keep their own value under both kinds. X1 is a leaf
  // that is neither group nor person, so both kinds offer it; G2 has no members but still counts
  // as a group.
  it.each([
    [
      '小组',
      kAssignGroup,
      { G1: true, P1: false, X1: true, G2: true, O1: true, P2: false, O2: false, P3: false },
    ],
    [
      '人员',
      kAssignPersons,
      { G1: false, P1: true, X1: true, G2: false, O1: true, P2: true, O2: false, P3: true },
    ],
  ])('offers ticks under "%s" and clears every tick, on copies of the nodes', (_name, type, expected) => {
    const nodes = tree();
    // Comparing the serialized input before and after catches a change at any depth.
    const before = JSON.stringify(nodes);
    expect(flat(assignableTree(nodes, type))).toEqual(expected);
    expect(JSON.stringify(nodes)).toBe(before);
  });
});

describe('assignmentOf', () => {
  // The array alone decides the kind, not the node types. The numeric id 7 is sent as text.
  it.each<[string, OrgTreeModel | OrgTreeModel[], unknown]>([
    [
      'a list as persons',
      [node('1001', 1, true), new OrgTreeModel({ id: 7 })],
      { assignType: 1, userOrOrgIds: ['1001', '7'] },
    ],
    ['one node as a group', node('G1', 2, true), { assignType: 2, userOrOrgIds: ['G1'] }],
  ])('reads %s', (_name, chosen, expected) => {
    expect(assignmentOf(chosen)).toEqual(expected);
  });
});
