import { superseded, type LatestOptions, type Superseded, type ReadonlyState } from '@/redux';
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
}

/** How a page lends its paging fields to `requestRecordPage`. */
export interface RecordPages {
  /** The paging fields now; null once the page has gone, so a late answer changes nothing. */
  current(): ReadonlyState<RecordPaging> | null;
  /** Changes the paging fields and draws them. */
  change(recipe: (paging: RecordPaging) => void): void;
  /** The page's latest-wins runner of the records key: a refresh opens a round, a load-more joins it. */
  latest<T>(request: () => Promise<T>, options: LatestOptions): Promise<T | Superseded>;
}

const ignore = () => undefined;

/**
 * Asks for page 1 (`refresh`) or the page after the last one that answered (`loadMore`) and applies the
 * answer to the paging fields of that moment. A load-more is ignored while a request runs or after the
 * last page; a refresh always starts and drops the answers of older requests. A failure changes nothing
 * but the running flag, so the same page is asked again next time.
 */
export async function requestRecordPage(
  pages: RecordPages,
  resourceId: string | null | undefined,
  kind: 'refresh' | 'loadMore',
): Promise<void> {
  const start = pages.current();
  if (!start || resourceId === null || resourceId === undefined || resourceId === '') return;
  if (kind === 'loadMore' && (start.isLoading || start.isNoMoreData)) return;
  const pageNo = kind === 'refresh' ? 1 : start.pageNo + 1;
  pages.change((paging) => {
    paging.isLoading = true;
  });
  let answer;
  try {
    answer = await pages.latest(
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
    if (pages.current()) {
      pages.change((paging) => {
        paging.isLoading = false;
      });
    }
    return;
  }
  if (answer === superseded || !pages.current()) return;
  const rows = answer?.rows;
  pages.change((now) => {
    now.isLoading = false;
    now.pageNo = pageNo;
    if (pageNo === 1) now.repairRecordList = [];
    if (rows !== null && rows !== undefined) {
      now.isNoMoreData = rows.length < kRecordPageSize;
      // A null element has nothing to show; it still counts for the paging rule.
      const list = (now.repairRecordList ??= []);
      for (const row of rows) if (row) list.push(row);
    }
  });
}
