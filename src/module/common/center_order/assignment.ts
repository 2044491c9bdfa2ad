import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';

/** The assignment kinds of the picker's radios: the server's `assignType`. */
export const kAssignPersons = 1;
export const kAssignGroup = 2;

const kPerson = 1;
const kGroup = 2;

/**
 * The tree with every tick cleared and ticks offered for the chosen kind: groups (with or without
 * members) under "小组", every leaf that is not a group under "人员". A parent of another type keeps the
 * server's value. The nodes are copies: the tree an older state holds stays as it was shown.
 */
export function assignableTree<N extends OrgTreeModel | null>(nodes: readonly N[], assignType: number): N[] {
  return nodes.map((node) => {
    if (!node) return node;
    const copy = node.clone();
    copy.isSelected = false;
    const parent = (node.children?.length ?? 0) > 0;
    const groups = assignType === kAssignGroup;
    if (node.type === kGroup) copy.selectable = groups;
    else if (!parent) copy.selectable = groups ? node.type !== kPerson : true;
    if (parent) copy.children = assignableTree(node.children ?? [], assignType);
    return copy as N;
  });
}

/** What a caller sends for the picker's result: a list is persons, one node a group. */
export function assignmentOf(chosen: OrgTreeModel | OrgTreeModel[]): {
  assignType: number;
  userOrOrgIds: string[];
} {
  const persons = Array.isArray(chosen);
  return {
    assignType: persons ? kAssignPersons : kAssignGroup,
    userOrOrgIds: (persons ? chosen : [chosen]).map((node) => idText(node.id) ?? ''),
  };
}
