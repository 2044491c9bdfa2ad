import { endpoint, readers } from '@/framework/data/http';
import { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import {
  MessageListModel,
  SystemMessageListModel,
  SystemMessageModel,
} from '@/module/common/model/message/message_model';
import { readableModelsParser } from './model_parsers';
import { MessageEndpoints } from './message_endpoints';

/** Pushed messages and notices: the signed-in shell and the message centre both ask them. */
export class MessageRepository {
  /** One page of the user's pushed messages. */
  static getMessageList = endpoint({
    ...MessageEndpoints.getMessageList,
    read: readers.model(MessageListModel),
  });

  /** The server marks all of the user's pushed messages read. */
  static readMessages = endpoint({ ...MessageEndpoints.readMessages, read: readers.raw });

  /** One page of the notices, with the user's read flags. */
  static getSystemMessageList = endpoint({
    ...MessageEndpoints.getSystemMessageList,
    read: readers.model(SystemMessageListModel),
  });

  /** One notice; asking for it marks it read. */
  static getSystemMessageDetail = endpoint({
    ...MessageEndpoints.getSystemMessageDetail,
    read: readers.model(SystemMessageModel),
  });

  /** The notices to pop up; a null or unreadable element is left out. */
  static getSystemAnnouncementList = endpoint({
    ...MessageEndpoints.getSystemAnnouncementList,
    read: readableModelsParser(SystemAnnouncementModel, 'getUserNoticeList'),
  });

  /** Marks the notice opened. */
  static getSystemAnnouncementDetailById = endpoint({
    ...MessageEndpoints.getSystemAnnouncementDetailById,
    read: readers.raw,
  });

  /** The user closed the notice: it no longer pops up. */
  static closeUserNoticeById = endpoint({ ...MessageEndpoints.closeUserNoticeById, read: readers.raw });

  /** `params`: {"messageType": "2"}; the data is the count. */
  static getUnreadMessage = endpoint({ ...MessageEndpoints.getUnreadMessage, read: readers.raw });
}
