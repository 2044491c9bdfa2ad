import { PageState, type ItemSource } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import type { ScoreModel } from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';

/** The route's arguments: the opener's values of the score, shown until the server's arrive. */
export interface ScoreDetailArgs {
  readonly orderId?: string | null;
  readonly evaluateScore?: number | null;
  /** An `EvaluateLevel` code. */
  readonly evaluateLevel?: number | null;
}

/** One scoring item: its position in the list, from 0, and the item. */
export class ScoreListItemState extends PageState {
  constructor(
    readonly itemIndex: number,
    readonly itemModel: ScoreModel | null,
  ) {
    super();
  }
}

/** The scoring items of one order with the order's score and level for the header. */
export class ScoreDetailState extends CommonReduxListState<ScoreModel | null> {
  orderId = '';
  evaluateScore: number | null = null;
  evaluateLevel: number | null = null;
}

/** The adapter's rows: a fresh item state per row each time the list is built. */
export function scoreItemSource(s: ScoreDetailState): ItemSource<ScoreListItemState> {
  return {
    get itemCount() {
      return s.itemCount;
    },
    getItemData: (index) => new ScoreListItemState(index, s.dataList[index] ?? null),
    setItemData: (index, item) => {
      s.dataList[index] = item.itemModel;
    },
  };
}

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function initState(args: ScoreDetailArgs | null | undefined): ScoreDetailState {
  const s = new ScoreDetailState();
  s.orderId = idText(args?.orderId) ?? '';
  s.evaluateScore = numberOrNull(args?.evaluateScore);
  s.evaluateLevel = numberOrNull(args?.evaluateLevel);
  s.initCommonListState();
  return s;
}
