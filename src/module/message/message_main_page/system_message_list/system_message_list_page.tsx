import { openView } from '@/common/app/open_route';
import { useStateBase, CommonListState } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { CustomDivider, CustomRefreshLoadMoreWidget, plainPagingListProps } from '@/common/widget';
import { appBus } from '@/redux';
import { idText } from '@/framework/util/id_text';
import type { SystemMessageModel } from '@/module/common/model/message/message_model';
import { MessageRepository } from '@/module/common/repository/message_repository';
import { MessageRow } from '../../widget/message_row';
import { rowsOf } from '../../widget/rows_of';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

/** The extras' `messageType` of a push that announces a notice. */
export const kNoticePushType = '11003';

const nothing = () => {};

/** The notices, with the user's read flags; asking for a notice's detail is what marks it read. */
export class SystemMessageListState extends CommonListState<SystemMessageModel> {
  override initState(): void {
    this.track(
      appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, (message) => {
        if (message?.extras?.messageType !== kNoticePushType) return;
        void this.handleRefresh({ showProgressBar: true, showHeader: false });
      }),
    );
  }

  override async requestRefresh(): Promise<SystemMessageModel[] | null> {
    this.pageNo = 1;
    const page = await MessageRepository.getSystemMessageList(
      { pageNo: 1, pageSize: this.pageSize },
      nothing,
      nothing,
    );
    return rowsOf(page?.rows);
  }

  override async requestLoadMore(): Promise<SystemMessageModel[] | null> {
    const page = await MessageRepository.getSystemMessageList({
      pageNo: this.pageNo,
      pageSize: this.pageSize,
    });
    return rowsOf(page?.rows);
  }

  /** Opens the content loaded with the list at once; the detail request marks the notice read meanwhile. */
  openNotice(notice: SystemMessageModel): void {
    const id = idText(notice.id);
    if (id !== null) void this.readMessage(id);
    void openView(this, 'htmlContentPage', { title: notice.title, content: notice.content });
  }

  /** After the server has the notice read: a silent reload for the new flags, and the badge reloads. */
  async readMessage(id: string): Promise<void> {
    try {
      await MessageRepository.getSystemMessageDetail({ id }, nothing);
    } catch {
      return;
    }
    if (!this.isActive) return;
    void this.handleRefresh({ showHeader: false, showProgressBar: false });
    appBus.broadcast(AppEvents.refreshMessageMainList());
    appBus.broadcast(AppEvents.refreshUnreadMessage());
  }
}

/** "通知列表": the second tab of the message centre. */
export function SystemMessageListPage() {
  const state = useStateBase(() => new SystemMessageListState());
  return (
    <div className="message-list-page" data-testid="notice-list-page">
      <CustomRefreshLoadMoreWidget
        {...plainPagingListProps(state, (notice: SystemMessageModel) => (
          <MessageRow
            created={notice.created}
            title={notice.title}
            hasRead={notice.isRead}
            onTap={() => state.openNotice(notice)}
            testId="notice-row"
          >
            <span className="message-row__content message-row__content--one-line">
              {notice.previewText ?? '无新消息'}
            </span>
          </MessageRow>
        ))}
        divider={<CustomDivider transparent />}
      />
    </div>
  );
}
