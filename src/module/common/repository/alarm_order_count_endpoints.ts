/*
 * Defines two requests with the same path and the same form field, which lets the repository read
 * each answer into its own model.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';

const kCountAlarmOrder = '/order/mobile/alarmTaskorder/v4/countAlarmorder';

export const AlarmOrderCountEndpoints = {
  getAlarmOrderNum: defineEndpoint({
    path: kCountAlarmOrder,
    body: 'form',
    params: (personType: string) => ({ personType }),
  }),
  getCenterHistoryAlarmOrderNum: defineEndpoint({
    path: kCountAlarmOrder,
    body: 'form',
    params: (personType: string) => ({ personType }),
  }),
};
