import { AreaModel } from '@/module/common/model/area_model';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectModel } from '@/module/common/model/project_model';
import { TempAreaModel } from '@/module/common/model/temp_area_model';
import type { JsonValue } from '@/framework/data/model/model_schema';

/**
 * The filter of an open-order list: slot 0 the area, slot 1 the project, slot 2 the superior unit; an
 * empty slot (null) filters nothing. Always three slots.
 */
export type FilterSlots = (DictionaryModel | null)[];

export const kAll = '全部';

export function emptyFilterSlots(): FilterSlots {
  return [null, null, null];
}

/** The sort choices sent as "appOrderBy", in the order the drop-downs list them. */
export const kSortChoices: readonly { readonly name: string; readonly value: string }[] = [
  { name: '默认排序', value: '' },
  { name: '优先级', value: 'priority' },
  { name: '剩余时间', value: 'end_time' },
  { name: '距离', value: 'distance' },
];

/** The sort choices as dictionary entries (no id), for the list page's drop-down. */
export function sortTypeEntries(): DictionaryModel[] {
  return kSortChoices.map((c) => new DictionaryModel({ name: c.name, value: c.value }));
}

// ---- the "全部" entries; each is built differently, as the server and the highlights expect ----

/** Superior unit (and superior project) "全部": id and value empty, no code. */
export function allSuperUnitEntry(): DictionaryModel {
  return new DictionaryModel({ id: '', name: kAll, value: '' });
}

/** Project "全部" of the bar: id "全部", value empty. */
export function allTempProjectEntry(): DictionaryModel {
  return new DictionaryModel({ id: kAll, name: kAll, value: '' });
}

/** Area "全部" of the bar; its cost becomes the sum of the listed areas' costs. */
export function allTempAreaEntry(cost = 0): TempAreaModel {
  return new TempAreaModel({ tempAreaId: '', tempAreaName: kAll, cost });
}

/** The list page's pending slot "全部" (areas and projects alike): id and name "全部", value empty. */
export function allSlotEntry(): DictionaryModel {
  return new DictionaryModel({ id: kAll, name: kAll, value: '' });
}

export function allAreaModel(): AreaModel {
  return new AreaModel({ areaId: '', areaName: kAll });
}

export function allProjectModel(): ProjectModel {
  return new ProjectModel({ projectId: '', projectName: kAll });
}

/** The value a slot sends: its value, or the empty text when the slot is empty or has none. */
export function slotValue(slot: DictionaryModel | null | undefined): JsonValue {
  const value = slot?.value;
  return value === null || value === undefined ? '' : value;
}
