import { endpoint, readers } from '@/framework/data/http';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import {
  MessageListModel,
  SystemMessageListModel,
  SystemMessageModel,
} from '@/module/common/model/message/message_model';
import { readableModelsParser } from './model_parsers';

/** One page of a message list. */
export interface MessagePageParams {
  pageNo: number;
  pageSize: number;
}

/** Pushed messages and notices: the signed-in shell and the message centre both ask them. */
export class MessageRepository {
  /** One page of the user's pushed messages. */
  static getMessageList = endpoint({
    path: '/message/mobile/pushContent/v4/listPushContent',
    body: 'form',
    params: (p: MessagePageParams) => ({ ...p }),
    read: readers.model(MessageListModel),
  });

  /** The server marks all of the user's pushed messages read. */
  static readMessages = endpoint({
    path: '/message/mobile/pushContent/v4/updateRead',
    body: 'none',
    read: readers.raw,
  });

  /** One page of the notices, with the user's read flags. */
  static getSystemMessageList = endpoint({
    path: '/portal/mobile/notice/v4/getNoticeList',
    body: 'form',
    params: (p: MessagePageParams) => ({ ...p }),
    read: readers.model(SystemMessageListModel),
  });

  /** One notice; asking for it marks it read. */
  static getSystemMessageDetail = endpoint({
    path: '/portal/mobile/notice/v4/getNoticeById',
    body: 'query',
    params: (p: { id: string }) => ({ ...p }),
    read: readers.model(SystemMessageModel),
  });

  /** The notices to pop up; a null or unreadable element is left out. */
  static getSystemAnnouncementList = endpoint({
    path: '/portal/mobile/notice/v4/getUserNoticeList',
    body: 'none',
    // One notice the app cannot read must not keep the others from popping up.
    read: readableModelsParser(SystemAnnouncementModel, 'getUserNoticeList'),
  });

  /** Marks the notice opened. */
  static getSystemAnnouncementDetailById = endpoint({
    path: '/portal/mobile/notice/v4/getNoticeById',
    body: 'query',
    params: (p: { id: JsonValue }) => ({ ...p }),
    read: readers.raw,
  });

  /** The user closed the notice: it no longer pops up. */
  static closeUserNoticeById = endpoint({
    path: '/portal/mobile/notice/v4/closeUserNoticeById',
    body: 'form',
    params: (p: { id: JsonValue }) => ({ ...p }),
    read: readers.raw,
  });

  /** `params`: {"messageType": "2"}; the data is the count. */
  static getUnreadMessage = endpoint({
    path: '/message/mobile/pushContent/v4/countUnRead',
    body: 'form',
    params: (p: { messageType: string }) => ({ ...p }),
    read: readers.raw,
  });
}
