import { useStateBase, CommonListState } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import {
  CustomDivider,
  CustomNetworkImageWidget,
  CustomRefreshLoadMoreWidget,
  plainPagingListProps,
} from '@/common/widget';
import { wp } from '@/common/app/app_globals';
import { appBus } from '@/redux';
import type { MessageModel } from '@/module/common/model/message/message_model';
import { MessageRepository } from '@/module/common/repository/message_repository';
import { MessageRow } from '../../widget/message_row';
import { rowsOf } from '../../widget/rows_of';
import chassis from '../../widget/images/chassis.svg';
import { messageTarget, openOrderTarget } from './message_tap';
import { openPerformanceChange } from './performance_change';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

const nothing = () => {};

/** The user's pushed messages; every reload of page 1 has the server mark them all read. */
export class MessageListState extends CommonListState<MessageModel> {
  override initState(): void {
    // Every push, whatever it announces, reloads the list under the progress indicator.
    this.track(
      appBus.listen(
        BroadcastActionCreator.notifyPushMessageReceived,
        () => void this.handleRefresh({ showProgressBar: true, showHeader: false }),
      ),
    );
  }

  /** Page 1, then the marking; the rows keep the flags they had before it. A failed marking fails the reload. */
  override async requestRefresh(): Promise<MessageModel[] | null> {
    this.pageNo = 1;
    const page = await MessageRepository.getMessageList(
      { pageNo: 1, pageSize: this.pageSize },
      nothing,
      nothing,
    );
    await MessageRepository.readMessages(nothing, nothing);
    appBus.broadcast(AppEvents.refreshMessageMainList());
    appBus.broadcast(AppEvents.refreshUnreadMessage());
    return rowsOf(page?.rows);
  }

  /** A later page; nothing is marked. */
  override async requestLoadMore(): Promise<MessageModel[] | null> {
    const page = await MessageRepository.getMessageList({ pageNo: this.pageNo, pageSize: this.pageSize });
    return rowsOf(page?.rows);
  }

  /** A tap opens what the message concerns; it marks nothing and leaves the list as it is. */
  goToDetailPage(message: MessageModel): void {
    const target = messageTarget(message);
    if (target === null) return;
    if (target.kind === 'performanceChange') void openPerformanceChange(this, target.id);
    else openOrderTarget(this, target);
  }
}

function MessageListItem({ message, onTap }: { message: MessageModel; onTap: () => void }) {
  const side = wp(12.5);
  const subtitle = message.extras?.title ?? '';
  return (
    <MessageRow
      created={message.created}
      title={message.title}
      hasRead={message.hasRead}
      onTap={onTap}
      testId="message-row"
    >
      <span className="message-row__body">
        <CustomNetworkImageWidget
          imageUrlOrId={message.extras?.imageUrl ?? ''}
          width={side}
          height={side}
          fit="cover"
          placeholder={<img src={chassis} width={side} height={side} alt="" />}
          errorWidget={<img src={chassis} width={side} height={side} alt="" />}
        />
        <span className="message-row__texts">
          {subtitle !== '' && <span className="message-row__subtitle">{subtitle}</span>}
          <span className="message-row__content">{message.content ?? '无新消息'}</span>
        </span>
      </span>
    </MessageRow>
  );
}

/** "消息列表": the first tab of the message centre. */
export function MessageListPage() {
  const state = useStateBase(() => new MessageListState());
  return (
    <div className="message-list-page" data-testid="message-list-page">
      <CustomRefreshLoadMoreWidget
        {...plainPagingListProps(state, (message: MessageModel) => (
          <MessageListItem message={message} onTap={() => state.goToDetailPage(message)} />
        ))}
        divider={<CustomDivider transparent />}
      />
    </div>
  );
}
