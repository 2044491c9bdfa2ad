/*
 * Draws the dispatch form from the state and turns taps into actions; it changes no state itself.
 * Pickers, checks and sending run in the effects, whose updates bring a new state back here. The
 * common body wraps the rows, while the title bar stays outside it. Uploads borrow the page's
 * progress indicator through the common body actions.
 */
import type { Action, Dispatch, ReadonlyState } from '@/redux';
import { closeKeyboard, commonBodyProps, CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { CommonBodyActionCreator, CommonItemWidget } from '@/widget_kit';
import {
  arriveSignText,
  AttachmentBlock,
  DescriptionBlock,
  SendButtons,
  windowText,
} from '@/module/common/center_order/creation/creation_parts';
import type { AssetModel } from '@/module/common/model/asset';
import { CenterNewAlarmOrderActionCreator as A } from './action';
import type { CenterNewAlarmOrderState } from './state';
import './view.css';

/** "关联资产": one name a line, "(已派单)" after an asset with an order; "- -" without any. */
export function LinkedAssets({ assets }: { assets: readonly (AssetModel | null)[] | null }) {
  // Covers the time before the chassis has loaded too, as the view then passes null. Below, lines
  // are keyed by position because an entry may be null and have no id.
  if (!assets || assets.length === 0) return <span>- -</span>;
  return (
    <span className="new-alarm__assets" data-testid="new-alarm-assets">
      {assets.map((asset, i) => (
        <span key={i} className="new-alarm__asset">
          {asset?.name ?? ''}
          {asset?.hasOrder === true ? <span className="new-alarm__dispatched"> (已派单)</span> : null}
        </span>
      ))}
    </span>
  );
}

export function view(s: ReadonlyState<CenterNewAlarmOrderState>, dispatch: Dispatch) {
  const o = s.order;
  // Builds a required row. It takes the action creator uncalled, so a new action is made on each
  // tap. Null and empty content both show the prompt, which keeps a level without a name tappable
  // and visibly unset.
  const row = (title: string, content: string | null, action: () => Action) => (
    <CommonItemWidget
      titleText={title}
      isRequired
      contentText={content === null || content === '' ? '请选择' : content}
      onItemClick={() => dispatch(action())}
    />
  );
  return (
    <div
      className="creation-page new-alarm"
      data-testid="new-alarm-order-page"
      role="presentation"
      onClick={(event) => {
        // Clicks inside the fields bubble up to this root as well; without the check, tapping an
        // input would close the keyboard it needs. `closest` also matches when the click lands on
        // the field itself.
        if (!(event.target as HTMLElement).closest('input, textarea')) closeKeyboard();
      }}
    >
      <CustomTitleBarWidget title="一键派单" leftText="返回" />
      <div className="new-alarm__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="creation-page__column">
            <div className="creation-page__scroll">
              <CommonItemWidget
                titleText="机箱名称"
                isRequired
                contentText={s.chassis?.name ?? ''}
                detailImageVisible={false}
              />
              <CommonItemWidget
                titleText="关联资产"
                rightContentWidget={<LinkedAssets assets={s.chassis?.resInfoList ?? null} />}
                detailImageVisible={false}
              />
              {row('紧急程度', o.priorityName, A.selectPriorityType)}
              {row('维修时间', windowText(o.startTime, o.endTime), A.selectRepairTime)}
              {row('是否到点签到', arriveSignText(o.hasArriveSign), A.selectHasPoint)}
              <CommonItemWidget
                titleText="详细地址"
                contentText={o.address || '请选择'}
                onItemClick={() => dispatch(A.selectAddressDetail())}
              />
              <DescriptionBlock
                controller={s.descriptionController}
                onTap={() => dispatch(A.descriptionClick())}
              />
              <AttachmentBlock
                controller={s.imageController}
                onUploadStart={() => dispatch(CommonBodyActionCreator.showProgress())}
                onUploadEnd={() => dispatch(CommonBodyActionCreator.hideProgress())}
              />
              <SendButtons onAssign={() => dispatch(A.assignSubmit())} onSave={() => dispatch(A.submit())} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
