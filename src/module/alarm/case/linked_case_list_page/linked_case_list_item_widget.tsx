/*
 * Draws one chassis as a card: its facts as titled lines, its linked assets as a table, and
 * buttons for the actions. It derives a few display values from the model and leaves the rest to
 * orEmpty, which supplies the placeholder for missing text. The card changes nothing itself; a tap
 * goes to the matching callback, and the owner of the list acts on it.
 */
import { TitleContentWidget } from '@/widget_kit';
import { CardShadowWidget, CustomButton } from '@/common/widget';

import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { orEmpty } from '../case_texts';
import { LinkedAssetTable } from '../linked_asset_table';
import { DateTime } from '@/common/format/date_time';

export interface LinkedCaseListItemWidgetProps {
  chassis: CaseModel;
  onUnbind: () => void;
  onConsole: () => void;
  onEdit: () => void;
  onReplace: () => void;
}

/**
 * The hex colour applies when the page defines no error colour variable.
 */
const kError = { color: 'var(--app-error-color, #f5222d)' };

/** One bound chassis: its facts, its linked assets, and "替换", "编辑", "解绑" and "控制台". */
export function LinkedCaseListItemWidget({
  chassis,
  onUnbind,
  onConsole,
  onEdit,
  onReplace,
}: LinkedCaseListItemWidgetProps) {
  // The latitude decides: without it the whole line counts as missing, even if a longitude is
  // there. A latitude of 30.1 without a longitude gives "30.1; ".
  const latLon = chassis.latitude ? `${chassis.latitude}; ${chassis.longitude ?? ''}` : null;
  // Null is kept apart from the formatter so that orEmpty can show the placeholder.
  const installed = chassis.installTime === null ? null : DateTime.readableTime(chassis.installTime, 1);
  // Only workStatus 2 colours the status line; its text comes from workStatusName. A null asset
  // list becomes an empty one, and the table draws no header for either. The port reads "关闭"
  // unless hasMeshPort is exactly true, so a missing value counts as closed.
  return (
    <CardShadowWidget margin="8px 10px">
      <div className="linked-case-item" data-testid="linked-case-item">
        <div className="linked-case-item__head">
          <span className="linked-case-item__name">{chassis.name ?? ''}</span>
          <CustomButton variant="small" text="控制台" width={72} margins={null} onClick={onConsole} />
        </div>
        <TitleContentWidget title="机箱编码" content={orEmpty(chassis.code)} />
        <TitleContentWidget
          title="状态"
          content={orEmpty(chassis.workStatusName)}
          contentStyle={chassis.workStatus === 2 ? kError : null}
        />
        <TitleContentWidget title="机箱项目" content={orEmpty(chassis.chassisProjectName)} />
        <TitleContentWidget title="阈值方案" content={orEmpty(chassis.thresholdConfigName)} />
        <TitleContentWidget title="机箱版本" content={orEmpty(chassis.version)} />
        <TitleContentWidget title="经纬度" content={orEmpty(latLon)} />
        <TitleContentWidget title="详细地址" content={orEmpty(chassis.address)} />
        <TitleContentWidget title="安装时间" content={orEmpty(installed)} />
        <TitleContentWidget title="备注" content={orEmpty(chassis.remark)} />
        <TitleContentWidget title="关联资产" content="" />
        <LinkedAssetTable assets={chassis.resInfoList ?? []} widths={[40, 26]} />
        <TitleContentWidget title="网口" content={chassis.hasMeshPort === true ? '开启' : '关闭'} />
        <div className="linked-case-item__bar">
          <button type="button" onClick={onReplace}>
            替换
          </button>
          <button type="button" onClick={onEdit}>
            编辑
          </button>
          <button type="button" className="linked-case-item__unbind" onClick={onUnbind}>
            解绑
          </button>
        </div>
      </div>
    </CardShadowWidget>
  );
}
