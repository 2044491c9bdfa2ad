/*
 * Draws the parts that the store-driven page and the plain page of a problem asset have in common:
 * the summary, the repair records, the footer below them, the closing bar and the frame around it
 * all. The pages pass in the loaded model, the paging flags and callbacks as props, and a tap goes
 * back to them through those callbacks. The asset may still be null, so each part copes with
 * missing values itself. The permission check is shared too: the bar uses it for its button, and
 * the page's effect asks it again before closing.
 */
import type { ReactNode } from 'react';
import { CommonItemWidget, type ScrollController, pressable } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';

import { useAppStrings } from '@/common/localization/use_app_strings';

import { PermissionKey } from '@/common/util/role_permission';

import {
  BottomWrapperWidget,
  CustomButton,
  CustomNetworkImageWidget,
  CustomThreeBounceIndicatorWidget,
  AssetImages,
} from '@/common/widget';
import type { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import type { ProblemAssetRepairHistoryModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import './problem_asset_views.css';
import { quarterHasPermission } from '@/common/util/role_permission';
import { DateTime } from '@/common/format/date_time';

const kNone = '- -';
/**
 * Just null, undefined and the empty string count as missing. A string of spaces is kept as it is.
 */
const orNone = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? kNone : value;

/** The route of an order's detail page, opened read-only from a record's order number. */
export const kTaskOrderDetailRoute = 'task_order/repair_person/task_order_detail_page/page';
/** `TaskOrderDetailPageMode.read`: the order shown without any editing. */
export const kTaskOrderDetailReadMode = 'read';

/** The asset's icon and name, then its problem as five rows. */
export function ProblemAssetSummary({ asset }: { asset: ProblemAssetModel | null }) {
  const strings = useAppStrings();
  // Title and text pairs. The title also serves as the React key below, so the five localized
  // titles must differ from each other. The time is compared with null and undefined instead of
  // being tested for truthiness, so a falsy value such as 0 would still be formatted.
  const rows: [string, string][] = [
    [strings.assetType, orNone(asset?.typeName)],
    [strings.belongingArea, orNone(asset?.areaName)],
    [strings.belongingProject, orNone(asset?.projectName)],
    [strings.problemDescription, orNone(asset?.problemDescription)],
    [
      strings.occurrenceTime,
      asset?.problemAddTime === null || asset?.problemAddTime === undefined
        ? kNone
        : DateTime.readableTime(asset.problemAddTime, 4),
    ],
  ];
  return (
    <div className="problem-asset-summary" data-testid="problem-asset-summary">
      <div className="problem-asset-summary__header">
        <CustomNetworkImageWidget
          imageUrlOrId={asset?.typeIconUrl ?? ''}
          errorImageName={AssetImages.iconTypeDefault}
          width={40}
          height={40}
          fit="contain"
        />
        <span className="problem-asset-summary__name" data-testid="problem-asset-name">
          {orNone(asset?.name)}
        </span>
      </div>
      <div className="problem-asset-summary__divider" />
      {rows.map(([title, content]) => (
        <CommonItemWidget
          key={title}
          titleText={title}
          contentText={content}
          detailImageVisible={false}
          dividers="none"
          height={44}
        />
      ))}
    </div>
  );
}

/** One repair record; only its order number can be tapped. */
export function RepairRecordItem({
  record,
  onCodeClick,
}: {
  record: ProblemAssetRepairHistoryModel;
  onCodeClick: () => void;
}) {
  const strings = useAppStrings();
  // A missing order number, description, fault or solution leaves its label with nothing after it,
  // unlike the summary, which puts "- -" in such a place.
  return (
    <div className="repair-record" data-testid="repair-record">
      <div className="repair-record__time">
        <span className="repair-record__tag" />
        {DateTime.readableTime(record.created, 0)}
      </div>
      <div className="repair-record__line">
        {strings.taskOrderNumberWithColon}
        <span
          {...pressable(onCodeClick, { className: 'repair-record__code', role: 'link' })}
          data-testid="repair-record-code"
        >
          {record.code ?? ''}
        </span>
      </div>
      <div className="repair-record__line">
        {strings.businessDescriptionWithColon + (record.detailDescription ?? '')}
      </div>
      <div className="repair-record__line">{strings.faultTypeWithColon + (record.faultName ?? '')}</div>
      <div className="repair-record__line">{strings.solutionWithColon + (record.repairName ?? '')}</div>
    </div>
  );
}

/** "加载完成" under at least one record once the last page is in, else the dots while loading. */
export function RecordFooter({
  isNoMoreData,
  isLoading,
  recordCount,
}: {
  isNoMoreData: boolean;
  isLoading: boolean;
  recordCount: number;
}) {
  const strings = useAppStrings();
  // Tested before `isLoading`, so the dots can't appear once the last page is in. With 23 records
  // the text shows; with 0 this branch ends in null and doesn't fall through to the loading check.
  if (isNoMoreData) {
    return recordCount > 0 ? (
      <div className="repair-record-footer" data-testid="record-footer">
        {strings.loadComplete}
      </div>
    ) : null;
  }
  if (isLoading) {
    return (
      <div className="repair-record-footer" data-testid="record-loading">
        <CustomThreeBounceIndicatorWidget size={20} />
      </div>
    );
  }
  // Neither finished nor loading: more pages remain, and the next one waits for the list to reach
  // its end.
  return null;
}

/** Whether the user's roles may close a problem (the server checks it again). */
export function canCloseProblem(): boolean {
  // Reads the quarter at the moment of the call and subscribes to nothing, so a changed role shows
  // in the bar at its next render.
  return quarterHasPermission(
    GlobalStore.store.getState().quarter?.value,
    PermissionKey.problemAssetPageCloseButton,
  );
}

/** The bottom bar of an open problem, with "关闭问题" for the roles that may close it. */
export function CloseProblemBar({
  asset,
  onClose,
}: {
  asset: ProblemAssetModel | null;
  onClose: () => void;
}) {
  const strings = useAppStrings();
  // A null asset and an unset flag count as not open, so there is no bar before the asset has
  // loaded. After a close, the reload brings `problem: false` and the bar goes away.
  if (asset?.problem !== true) return null;
  // The bar is drawn for an open problem whatever the role; the permission decides just the
  // button's `visible`.
  return (
    <BottomWrapperWidget>
      <div className="problem-asset-close" data-testid="problem-asset-bar">
        <CustomButton
          text={strings.closeProblem}
          width="80vw"
          margins={null}
          onClick={onClose}
          visible={canCloseProblem()}
        />
      </div>
    </BottomWrapperWidget>
  );
}

/** The screen's frame: the scrolling content (followed by `scrollController`), then the bottom bar. */
export function ProblemAssetLayout({
  content,
  bottom,
  scrollController,
}: {
  content: ReactNode;
  bottom: ReactNode;
  scrollController: ScrollController | null;
}) {
  // A ref callback that returns its own cleanup. Being a new function at each render, it can be
  // detached and attached again on a re-render, so the controller must bear repeated calls. The
  // cleanup holds on to the element and controller it was made with, so a changed
  // `scrollController` prop still detaches the old one.
  const follow = (element: HTMLDivElement | null) => {
    // The controller is null until the page has created it; the render that brings it also brings
    // a new callback, which then attaches.
    if (!element || !scrollController) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  };
  return (
    <div className="problem-asset-layout">
      <div className="problem-asset-layout__content" ref={follow} data-testid="problem-asset-scroll">
        {content}
      </div>
      {bottom}
    </div>
  );
}
