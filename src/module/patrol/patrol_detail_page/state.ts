import { CommonReduxBodyState, RefreshController } from '@/widget_kit';
import { PageController } from '@/common/widget';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { PatrolAssetModel } from '../repair_person/model/patrol_asset_list_model';
import { PatrolOrderDetailModel } from '../repair_person/model/patrol_order_detail_model';
import type { PatrolTaskModel } from '../repair_person/model/patrol_task_model';

export interface PatrolOrderDetailArgs {
  /** The order's id as the list row holds it. */
  readonly id?: JsonValue;
}

/** The levels of the drill-down. */
export const PatrolDetailShowType = { tasks: 1, points: 2 } as const;

export const taskCrumb = () => new DictionaryModel({ id: 1, name: '任务执行情况' });
export const pointCrumb = () => new DictionaryModel({ id: 2, name: '任务执行点位清单' });

export class PatrolOrderDetailState extends CommonReduxBodyState {
  id: JsonValue = null;
  detailModel = new PatrolOrderDetailModel();
  taskList: (PatrolTaskModel | null)[] = [];
  /** The points loaded so far for `selectedTask`. */
  assetList: PatrolAssetModel[] = [];
  showType: number = PatrolDetailShowType.tasks;
  /** One controller for both lists. */
  refreshController = new RefreshController();
  breadCrumbsList: DictionaryModel[] = [taskCrumb()];
  selectedTask: PatrolTaskModel | null = null;
  /** The two-page view: 0 the tasks, 1 the points; moved only by the page. */
  tabController = new PageController();
  /** The last page of points asked for. */
  pageNo = 1;
  readonly pageSize = 10;
}

export function initState(args: PatrolOrderDetailArgs): PatrolOrderDetailState {
  const s = new PatrolOrderDetailState();
  s.initCommonBodyState();
  s.id = args.id ?? null;
  return s;
}
