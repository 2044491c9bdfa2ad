import { superseded, type Latest } from '@/redux';
import type { ProblemAssetRepairHistoryModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';

/** Rows per page of a problem asset's repair records. */
export const kRecordPageSize = 10;

/** The paging fields of a problem asset's repair records, as both problem-asset pages hold them. */
export interface RecordPaging {
  /** The records shown; null until the first page has answered. */
  repairRecordList: ProblemAssetRepairHistoryModel[] | null;
  /** The last page had fewer than 10 rows. */
  isNoMoreData: boolean;
  /** A records request is running. */
  isLoading: boolean;
  /** The last page that answered. */
  pageNo: number;
  /** A refresh opens a round, a load-more joins it: the answers of older rounds are dropped. */
  readonly recordRounds: Latest;
}

const ignore = () => undefined;

/**
 * Asks for page 1 (`refresh`) or the page after the last one that answered (`loadMore`) and applies the
 * answer to the paging fields `current()` gives at that moment (a page's state is replaced by every
 * action, so it is read again after the await). A load-more is ignored while a request runs or after the
 * last page; a refresh always starts and makes the answers of older requests stale. A failure changes
 * nothing but the running flag, so the same page is asked again next time. `redraw` runs after every
 * change that shows.
 */
export async function requestRecordPage(
  current: () => RecordPaging | null,
  resourceId: string | null | undefined,
  kind: 'refresh' | 'loadMore',
  redraw: () => void,
): Promise<void> {
  const start = current();
  if (!start || resourceId === null || resourceId === undefined || resourceId === '') return;
  if (kind === 'loadMore' && (start.isLoading || start.isNoMoreData)) return;
  const pageNo = kind === 'refresh' ? 1 : start.pageNo + 1;
  start.isLoading = true;
  let answer;
  try {
    answer = await start.recordRounds.run(
      () =>
        AssetRepository.getProblemOrderHistory(
          { resourceId, pageNo, pageSize: kRecordPageSize },
          ignore,
          ignore,
          null,
        ),
      { join: kind === 'loadMore' },
    );
  } catch {
    // Silent, as the records are only an addition to the asset: the rows shown stay.
    const now = current();
    if (now) {
      now.isLoading = false;
      redraw();
    }
    return;
  }
  const now = current();
  if (answer === superseded || !now) return;
  const rows = answer?.rows;
  now.isLoading = false;
  now.pageNo = pageNo;
  if (pageNo === 1) now.repairRecordList = [];
  if (rows !== null && rows !== undefined) {
    now.isNoMoreData = rows.length < kRecordPageSize;
    // A null element has nothing to show; it still counts for the paging rule.
    const list = (now.repairRecordList ??= []);
    for (const row of rows) if (row) list.push(row);
  }
  redraw();
}
