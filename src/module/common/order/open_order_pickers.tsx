import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type { RepairPersonModel } from './model/repair_person_list_model';

// The pickers have no route name: callers open them here and await what they close with. Each page
// loads with its first opening.

/**
 * The co-worker picker ("选择维修人员"). The chosen persons on "确定" (an empty list too); undefined when
 * the user leaves by "取消", "返回" or the back key, and the caller keeps what it had. With
 * `selectedPersons` given and not empty the picker starts from them, else from the user's default group.
 */
export async function openRepairPersonPicker(
  context: RouterContext,
  {
    selectedPersons = null,
    canEdit,
  }: { selectedPersons?: readonly RepairPersonModel[] | null; canEdit: boolean },
): Promise<RepairPersonModel[] | undefined> {
  const { SelectRepairPersonListPage } = await import('./select_repair_person_list_page');
  return RouterUtils.goToPage<RepairPersonModel[]>(
    context,
    <SelectRepairPersonListPage canEdit={canEdit} selectedPersons={selectedPersons} />,
  );
}
