/*
 * Holds the ids sent with each search, the data source passed on, and the text controller, on top
 * of the common list's rows. The initState function copies the page arguments, turning absent ones
 * into null, and then sets up the list part.
 */
import type { ItemSource } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { JsonValue } from '@/framework/data/model/model_schema';
import type { PatrolAssetModel } from '../repair_person/model/patrol_asset_list_model';
import { PatrolAssetListItemState } from './list_item_component/state';

export interface PatrolAssetSearchListArgs {
  readonly taskId?: JsonValue;
  readonly patrolId?: JsonValue;
  readonly dataSource?: number | null;
}

export class PatrolAssetSearchListState extends CommonReduxListState<PatrolAssetModel> {
  /** Its text is sent as "name". */
  searchController = new TextEditingController('');
  patrolId: JsonValue = null;
  taskId: JsonValue = null;
  /** Handed to the feedback page. */
  dataSource: number | null = null;

  /** The rows as the adapter's item states: each with its index. */
  get rowItems(): ItemSource<PatrolAssetListItemState> {
    // The source stays bound to the array held at this read; once dataList is replaced, a fresh
    // read is needed to see the new rows.
    const rows = this.dataList;
    return {
      itemCount: rows.length,
      getItemData: (index) => new PatrolAssetListItemState(index, rows[index]),
      // Writes back the point alone, since the index is derived from the position.
      setItemData: (index, item) => {
        if (item instanceof PatrolAssetListItemState) rows[index] = item.point;
      },
    };
  }
}

export function initState(args: PatrolAssetSearchListArgs): PatrolAssetSearchListState {
  const s = new PatrolAssetSearchListState();
  s.patrolId = args.patrolId ?? null;
  s.taskId = args.taskId ?? null;
  s.dataSource = args.dataSource ?? null;
  s.initCommonListState();
  return s;
}
