import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type { ConstructionModel } from './model/construction_list_model';
import type { MaterialModel } from './model/material_list_model';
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

/**
 * The construction-quota picker ("施工定额"). The chosen items with their quantities on "确定" (an empty
 * list too); undefined on "返回" or the back key. Keep copies of what comes back (`copyConstruction`).
 */
export async function openConstructionPicker(
  context: RouterContext,
  {
    chosenList = null,
    title,
    flag = false,
  }: { chosenList?: readonly ConstructionModel[] | null; title: string; flag?: boolean },
): Promise<ConstructionModel[] | undefined> {
  const { SelectConstructionListPage } = await import('./select_construction_list_page');
  return RouterUtils.goToPage<ConstructionModel[]>(
    context,
    <SelectConstructionListPage chosenList={chosenList} title={title} flag={flag} />,
  );
}

/**
 * The materials picker ("选择物料" for task orders, "选择耗材" for alarm orders). The chosen items with
 * their quantities on "确定" (an empty list too); undefined on "返回" or the back key. Keep copies of what
 * comes back (`copyMaterial`).
 */
export async function openMaterialsPicker(
  context: RouterContext,
  {
    chosenList = null,
    kind = 'consumable',
    title,
    flag = false,
  }: { chosenList?: readonly MaterialModel[] | null; kind?: string | null; title: string; flag?: boolean },
): Promise<MaterialModel[] | undefined> {
  const { SelectMaterialsListPage } = await import('./select_materials_list_page');
  return RouterUtils.goToPage<MaterialModel[]>(
    context,
    <SelectMaterialsListPage chosenList={chosenList} kind={kind} title={title} flag={flag} />,
  );
}
