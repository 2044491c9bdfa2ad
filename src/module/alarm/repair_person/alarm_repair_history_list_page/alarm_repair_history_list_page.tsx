/*
 * Shows the repair records of one chassis as a paged list of cards. The page component creates a
 * state for the chassis id, and the list widget asks that state for rows. First and later pages go
 * through one request method that differs only in the page number.
 */
import { useStateBase, CommonListState } from '@/widget_kit';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import type { AlarmRepairHistoryModel } from '../model/alarm_repair_history_list_model';
import { AlarmRepository } from '../repository/alarm_repository';
import { AlarmRepairRecord } from '../widget/alarm_repair_record';
import '../widget/alarm_cards.css';

/** Every repair of one chassis, newest first, by pages. */
export class AlarmRepairHistoryListState extends CommonListState<AlarmRepairHistoryModel> {
  /**
   * The id is readonly, so one state object serves one chassis for its whole life.
   */
  constructor(readonly chassisId: string) {
    super();
  }

  override requestRefresh() {
    return this.request(1);
  }

  override requestLoadMore() {
    return this.request(this.pageNo);
  }

  /**
   * No sort is sent, so the order of the records is the server's.
   */
  private async request(pageNo: number): Promise<AlarmRepairHistoryModel[]> {
    const page = await AlarmRepository.getRepairHistoryList({
      chassisId: this.chassisId,
      pageNo,
      pageSize: this.pageSize,
    });
    // Null entries are dropped, so a page can come back shorter than it was sent: [a, null, b]
    // gives [a, b]. A missing page or missing rows gives an empty list, not an error.
    return (page?.rows ?? []).filter((row): row is AlarmRepairHistoryModel => row !== null);
  }
}

export function AlarmRepairHistoryListPage({ chassisId }: { chassisId: string }) {
  const state = useStateBase(() => new AlarmRepairHistoryListState(chassisId));
  return (
    <div className="alarm-page" data-testid="alarm-repair-history-page">
      <CustomTitleBarWidget title="维修记录" leftText="返回" />
      <div className="alarm-page__body">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (record) => (
            <div className="alarm-card">
              <AlarmRepairRecord record={record} />
            </div>
          ))}
          divider={<CustomDivider transparent />}
        />
      </div>
    </div>
  );
}
