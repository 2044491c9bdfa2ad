import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import type { RouterContext } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { showDateTimePicker } from '@/common/widget';
import { currentMinute, reportEndLimit } from './processing_rules';

/**
 * The end of a report: the picker from this minute up to the report configuration's days ahead; null on
 * cancel or a time before now (toasted). Without the configuration's days there is no latest end to
 * offer: that is said ("获取数据失败") rather than offering any date.
 */
export async function pickReportEndTime(context: RouterContext): Promise<number | null> {
  const opened = Date.now();
  const latest = reportEndLimit(opened, GlobalStore.store.getState().reportSystemConfigModel?.totalDays);
  if (latest === null) {
    showToast(Utils.getLocale().getDataFailed);
    return null;
  }
  const picked = await showDateTimePicker(context, 'dateTime', {
    currentTime: new Date(currentMinute(opened)),
    maxTime: new Date(latest),
  });
  if (!picked) return null;
  if (picked.getTime() < opened) {
    showToast('所选时间不能早于当前时间');
    return null;
  }
  return picked.getTime();
}
