/*
 * Draws one chassis as a card: a header with picture, name and distance, rows that depend on its
 * status, and a section the user can open and close. The data comes in through props, and the open
 * flag is the card's only state. Nothing is changed from here; the edit button opens the attribute
 * page and the console row opens the console. Missing values mostly read "- -", while the alarm
 * and report rows disappear when they have nothing to say.
 */
import { openView } from '@/common/app/open_route';
import { Switch } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@/redux';

import { CommonItemWidget, CustomExpandCollapseWidget, kHitArea } from '@/widget_kit';
import { showConsoleView } from '@/module/common/case/console/show_console_view';
import closeArrow from '@/module/common/asset/images/ic_btn_closearrow.svg';
import openArrow from '@/module/common/asset/images/ic_btn_openarrow.svg';
import locationIcon from '@/module/common/asset/images/ic_icon_location_header.svg';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { linkedAssetsText, orEmpty } from '../case_texts';
import { ChassisPicture } from '../chassis_picture';
import './case_info_widget.css';
import { DateTime } from '@/common/format/date_time';

export interface CaseInfoWidgetProps {
  /** None: the card takes no space. */
  caseModel?: CaseModel | null;
  /** Handed to the attribute page unchanged. */
  orderId?: string | null;
  /** Whether the header's right end offers "编辑" (or the host's own button). */
  editable?: boolean;
  /** Takes the place of "编辑" while `editable`. */
  trailingButton?: ReactNode;
  /** Whether the section of project, scheme, version, install time, remark and network starts open. */
  expanded?: boolean;
}

/**
 * Marks the status text at status 2 and the alarm's duration; the hex value applies when the theme
 * sets no error colour.
 */
const kError = { color: 'var(--app-error-color, #f5222d)' };
const kLink = { color: '#1f7ff0' };
/**
 * Six percent of the window's height in whole pixels: 800 gives 48. It is a function so that each
 * render reads the current height.
 */
const kRowHeight = () => Math.round(window.innerHeight * 0.06);

/**
 * One chassis as a card of labelled rows. The host loads the chassis (and may write its distance text)
 * and rebuilds the card; the user's open or closed section stays through those rebuilds.
 */
export function CaseInfoWidget({
  caseModel,
  orderId = null,
  editable = false,
  trailingButton,
  expanded: initiallyExpanded = false,
}: CaseInfoWidgetProps) {
  const navigator = useNavigator();
  // The prop only seeds the state. Later changes to it are ignored, which keeps the user's choice
  // when the host rebuilds the card.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Must stay below the hooks: React needs the same hooks on each render, even when the chassis
  // comes or goes between two of them.
  if (!caseModel) return null;
  const chassis = caseModel;
  // Picks between two sets of rows. At 5 the report's end and reason may show; at another status
  // the alarm's duration and content may, even if the chassis carries both.
  const reported = chassis.workStatus === 5;
  const height = kRowHeight();
  // Gives the text rows one shared height and look. Without `onClick` the widget gets null, so the
  // row has no tap action; the title is also the key.
  const row = (
    title: string,
    content: string | null,
    extra: { style?: object; onClick?: () => void } = {},
  ) => (
    <CommonItemWidget
      key={title}
      titleText={title}
      contentText={content}
      contentTextStyle={extra.style ?? null}
      detailImageVisible={false}
      height={height}
      onItemClick={extra.onClick ?? null}
    />
  );
  // Both halves are needed: "30.1" and "120.2" give "30.1; 120.2", while one missing half gives
  // null, which orEmpty turns into "- -".
  const latLon =
    chassis.latitude !== null && chassis.longitude !== null
      ? `${chassis.latitude}; ${chassis.longitude}`
      : null;
  // `editable` is decided first, so a host button passed without it is not shown. With it, the
  // host's button replaces the default one, which passes the chassis and order on to the attribute
  // page.
  const trailing = editable
    ? (trailingButton ?? (
        <button
          type="button"
          className={`case-info__edit ${kHitArea}`}
          onClick={() =>
            void openView(navigator, 'caseAttributeEditListPage', { caseModel: chassis, orderId })
          }
        >
          编辑
        </button>
      ))
    : null;
  // Compared with true, so null counts as off. It sets the switch, which has no change handler and
  // only displays, and it decides whether the four address rows exist.
  const mesh = chassis.hasMeshPort === true;
  // Numbers and texts are tested differently below: times are compared with null, so 0 still gives
  // a row, while an empty description or reason gives none.
  return (
    <div className="case-info" data-testid="case-info-card">
      <div className="case-info__header">
        <div className="case-info__picture">
          <ChassisPicture url={chassis.chassisIconUrl} />
        </div>
        <div className="case-info__heading">
          <span className="case-info__name">{chassis.name ?? '- -'}</span>
          <span className="case-info__distance" data-testid="case-info-distance">
            <img src={locationIcon} alt="" />
            {`距您${chassis.distanceText ?? '**'}`}
          </span>
        </div>
        <div className="case-info__trailing">{trailing}</div>
      </div>
      <div className="case-info__divider" />
      <div className="case-info__spacer" />
      {row('机箱编码', orEmpty(chassis.code))}
      {row('状态', orEmpty(chassis.workStatusName), { style: chassis.workStatus === 2 ? kError : undefined })}
      {chassis.alarmTime !== null && row('产生告警时间', DateTime.readableTime(chassis.alarmTime, 0))}
      {chassis.distanceTime !== null && !reported && row('已告警', chassis.distanceTime, { style: kError })}
      {chassis.reportEndTime !== null &&
        reported &&
        row('已报备', DateTime.readableTime(chassis.reportEndTime, 1))}
      {chassis.descriptions && !reported && row('告警内容', chassis.descriptions)}
      {chassis.reportReason && reported && row('报备原因', chassis.reportReason)}
      {row('控制台', '查看', { style: kLink, onClick: () => void showConsoleView(navigator, chassis) })}
      {row('关联资产', chassis.resInfoList?.length ? linkedAssetsText(chassis.resInfoList) : '- -')}
      {row('经纬度', orEmpty(latLon))}
      {row('详细地址', orEmpty(chassis.address))}
      <CustomExpandCollapseWidget expand={expanded}>
        <div data-testid="case-info-details">
          {row('机箱项目', orEmpty(chassis.chassisProjectName))}
          {row('阈值方案', orEmpty(chassis.thresholdConfigName))}
          {row('机箱版本', orEmpty(chassis.version))}
          {row(
            '安装时间',
            chassis.installTime === null ? '- -' : DateTime.readableTime(chassis.installTime, 0),
          )}
          {row('备注', orEmpty(chassis.remark))}
          <CommonItemWidget
            titleText="网口"
            detailImageVisible={false}
            height={height}
            rightContentWidget={
              <Switch
                checked={mesh}
                className="case-info__switch"
                style={{ '--height': '27px', '--width': '45px' }}
              />
            }
          />
          {mesh && row('机箱IP', orEmpty(chassis.chassisIpv4))}
          {mesh && row('掩码', orEmpty(chassis.subnetMask))}
          {mesh && row('网关', orEmpty(chassis.gateway))}
          {mesh && row('前端设备IP', orEmpty(chassis.deviceIp))}
        </div>
      </CustomExpandCollapseWidget>
      <button
        type="button"
        className={`case-info__toggle ${kHitArea}`}
        aria-label={expanded ? '收起' : '展开'}
        onClick={() => setExpanded((open) => !open)}
      >
        <img src={expanded ? closeArrow : openArrow} alt="" />
      </button>
    </div>
  );
}
