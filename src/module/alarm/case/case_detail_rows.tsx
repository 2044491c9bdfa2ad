/*
 * Lays out a chassis that has already been loaded as a fixed column of read-only lines, with the
 * table of linked assets under its own title. It keeps no state and makes no requests: the values
 * come straight from the given chassis.
 */
import { CommonItemWidget } from '@/widget_kit';

import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { LinkedAssetTable } from './linked_asset_table';
import { DateTime } from '@/common/format/date_time';

/** The lines of a found chassis: a value only where there is one, and its linked assets. */
export function CaseDetailRows({ chassis }: { chassis: CaseModel }) {
  // The title doubles as the React key. A null value is passed on as it is, leaving the empty look
  // to the widget.
  const line = (title: string, value: string | null) => (
    <CommonItemWidget key={title} titleText={title} contentText={value} detailImageVisible={false} />
  );
  // Only null means no install time; a timestamp of 0 would still be formatted as a date.
  const installed = chassis.installTime === null ? null : DateTime.readableTime(chassis.installTime, 0);
  return (
    <div className="case-detail-rows" data-testid="case-detail-rows">
      {line('机箱编码', chassis.code)}
      {line('机箱名称', chassis.name)}
      {line('状态', chassis.workStatusName)}
      {line('机箱项目', chassis.chassisProjectName)}
      {line('阈值方案', chassis.thresholdConfigName)}
      {line('机箱版本', chassis.version)}
      {line('经纬度', `${chassis.latitude ?? ''}; ${chassis.longitude ?? ''}`)}
      {line('详细地址', chassis.address)}
      {line('安装时间', installed)}
      {line('备注', chassis.remark)}
      {line('关联资产', null)}
      <LinkedAssetTable assets={chassis.resInfoList} widths={[53, 37]} headerForEmpty bordered={false} />
      {line('网口', chassis.hasMeshPort === true ? '开启' : '关闭')}
      <div className="case-detail-rows__spacer" />
    </div>
  );
}
