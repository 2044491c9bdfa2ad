import { endpoint, readers } from '@/framework/data/http';
import { AlarmOrderNumberModel, CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';
import { AlarmOrderCountEndpoints } from './alarm_order_count_endpoints';

/** The user's own alarm orders by kind, for "我的告警单" and the personal centre's cards. */
export class AlarmOrderCountRepository {
  /** Form: personType "ywry". */
  static getAlarmOrderNum = endpoint({
    ...AlarmOrderCountEndpoints.getAlarmOrderNum,
    read: readers.model(AlarmOrderNumberModel),
  });

  /** Form: personType "zxry". */
  static getCenterHistoryAlarmOrderNum = endpoint({
    ...AlarmOrderCountEndpoints.getCenterHistoryAlarmOrderNum,
    read: readers.model(CenterAlarmOrderNumberModel),
  });
}
