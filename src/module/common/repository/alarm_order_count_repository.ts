import { endpoint, readers } from '@/framework/data/http';
import { AlarmOrderNumberModel, CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';

const kCountAlarmOrder = '/order/mobile/alarmTaskorder/v4/countAlarmorder';

/** The user's own alarm orders by kind, for "我的告警单" and the personal centre's cards. */
export class AlarmOrderCountRepository {
  /** Form: personType "ywry". */
  static getAlarmOrderNum = endpoint({
    path: kCountAlarmOrder,
    body: 'form',
    params: (personType: string) => ({ personType }),
    read: readers.model(AlarmOrderNumberModel),
  });

  /** Form: personType "zxry". */
  static getCenterHistoryAlarmOrderNum = endpoint({
    path: kCountAlarmOrder,
    body: 'form',
    params: (personType: string) => ({ personType }),
    read: readers.model(CenterAlarmOrderNumberModel),
  });
}
