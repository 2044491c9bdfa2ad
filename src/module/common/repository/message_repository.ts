import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import { readableModelsParser } from './model_parsers';

type Ctx = BuildContext | null | undefined;
type Err = OnError | null | undefined;
type Ok = OnSuccess | null | undefined;

const rawData = (data: unknown): JsonValue => data as JsonValue;

/** Notices and the unread-message count: the signed-in shell and the message centre both ask them. */
export class MessageRepository {
  /** The notices to pop up; a null or unreadable element is left out. */
  static getSystemAnnouncementList(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/portal/mobile/notice/v4/getUserNoticeList',
      {
        // One notice the app cannot read must not keep the others from popping up.
        onParseJson: readableModelsParser(SystemAnnouncementModel, 'getUserNoticeList'),
      },
    );
  }

  /** Marks the notice opened. */
  static getSystemAnnouncementDetailById(
    params: { id: JsonValue },
    onError: Err,
    onSuccess: Ok,
    context: Ctx,
  ) {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/portal/mobile/notice/v4/getNoticeById',
      { httpMethod: 'get', isQuery: true, onParseJson: rawData },
    );
  }

  /** The user closed the notice: it no longer pops up. */
  static closeUserNoticeById(params: { id: JsonValue }, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/portal/mobile/notice/v4/closeUserNoticeById',
      { onParseJson: rawData },
    );
  }

  /** `params`: {"messageType": "2"}; the data is the count. */
  static getUnreadMessage(params: { messageType: string }, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/message/mobile/pushContent/v4/countUnRead',
      { onParseJson: rawData },
    );
  }
}
