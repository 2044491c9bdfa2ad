/*
 * Describes the message and notice requests as data: a path, the way the parameters travel and,
 * where there are any, a function that builds them. `MessageRepository` spreads each entry into
 * `endpoint` and adds the reader, so nothing is sent or parsed here. The body kind also settles
 * the method its tests see: "form" and "none" go out as POST, "query" as GET.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

/** One page of a message list. */
export interface MessagePageParams {
  pageNo: number;
  pageSize: number;
}

export const MessageEndpoints = {
  getMessageList: defineEndpoint({
    path: '/message/mobile/pushContent/v4/listPushContent',
    body: 'form',
    params: (p: MessagePageParams) => ({ ...p }),
  }),
  readMessages: defineEndpoint({ path: '/message/mobile/pushContent/v4/updateRead', body: 'none' }),
  getSystemMessageList: defineEndpoint({
    path: '/portal/mobile/notice/v4/getNoticeList',
    body: 'form',
    params: (p: MessagePageParams) => ({ ...p }),
  }),
  getSystemMessageDetail: defineEndpoint({
    path: '/portal/mobile/notice/v4/getNoticeById',
    body: 'query',
    params: (p: { id: string }) => ({ ...p }),
  }),
  getSystemAnnouncementList: defineEndpoint({
    path: '/portal/mobile/notice/v4/getUserNoticeList',
    body: 'none',
  }),
  getSystemAnnouncementDetailById: defineEndpoint({
    path: '/portal/mobile/notice/v4/getNoticeById',
    body: 'query',
    // Same path as `getSystemMessageDetail`, but the id may be any JSON value, because
    // announcement ids are kept as the server sent them, such as 301 or "N3".
    params: (p: { id: JsonValue }) => ({ ...p }),
  }),
  closeUserNoticeById: defineEndpoint({
    path: '/portal/mobile/notice/v4/closeUserNoticeById',
    body: 'form',
    params: (p: { id: JsonValue }) => ({ ...p }),
  }),
  getUnreadMessage: defineEndpoint({
    path: '/message/mobile/pushContent/v4/countUnRead',
    body: 'form',
    params: (p: { messageType: string }) => ({ ...p }),
  }),
};
