import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';

/** The assignment kinds of the picker's radios: the server's `assignType`. */
export const kAssignPersons = 1;
export const kAssignGroup = 2;

const kPerson = 1;
const kGroup = 2;

/**
 * Clears every tick and offers ticks for the chosen kind: groups (with or without members) under
 * "小组", every leaf that is not a group under "人员". A parent of another type keeps the server's value.
 */
export function markAssignable(nodes: readonly (OrgTreeModel | null)[] | null, assignType: number): void {
  for (const node of nodes ?? []) {
    if (!node) continue;
    node.isSelected = false;
    const parent = (node.children?.length ?? 0) > 0;
    const groups = assignType === kAssignGroup;
    if (node.type === kGroup) node.selectable = groups;
    else if (!parent) node.selectable = groups ? node.type !== kPerson : true;
    if (parent) markAssignable(node.children, assignType);
  }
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
