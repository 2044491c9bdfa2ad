/*
 * Shows one given patrol feedback read-only: who gave it, when, the answer to each patrol item and
 * the asset card. The data comes from the page state, and the dispatcher goes only to the common
 * body wrapper through commonBodyProps. The answer rows use the same widget as the feedback form,
 * here with editing off and preview on. The asset card is whatever component the page puts in
 * kAssetInfoSlot.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';

import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { kAssetInfoSlot } from '@/module/common/asset';
import { PatrolDynamicFieldItemWidget } from '../repair_person/widgets/patrol_dynamic_field_item_widget';
import icPatrolInfo from '../repair_person/widgets/images/ic_patrol_info.svg';
import type { PatrolFeedbackDetailState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

export function view(
  s: ReadonlyState<PatrolFeedbackDetailState>,
  dispatch: Dispatch,
  vs: ViewService<PatrolFeedbackDetailState>,
) {
  // May be missing, so the reads below are optional: without a model the name and time show '--'
  // and the item list is empty.
  const feedback = s.feedbackModel;
  // Folds undefined into null, so the strict null test below catches a missing model as well as a
  // missing time. A time of 0 still counts as known.
  const time = feedback?.feedbackTime ?? null;
  return (
    <div className="patrol-feedback-detail" data-testid="patrol-feedback-detail-page">
      <CustomTitleBarWidget title="巡查反馈" leftText="返回" />
      <div className="patrol-feedback-detail__line" />
      <div className="patrol-feedback-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="patrol-feedback-detail__scroll">
            <div className="patrol-feedback-detail__section">
              <img src={icPatrolInfo} alt="" className="patrol-feedback-detail__mark" />
              巡检信息
            </div>
            <CommonItemWidget
              titleText="反馈人"
              contentText={feedback?.feedbackUserName ?? '--'}
              dividers="both"
              detailImageVisible={false}
            />
            <CommonItemWidget
              titleText="反馈时间"
              contentText={time === null ? '--' : DateTime.readableTime(time, 4)}
              detailImageVisible={false}
            />
            {(feedback?.patrolDynamicFieldInfoVoList ?? []).map((item, i) =>
              item ? (
                <PatrolDynamicFieldItemWidget
                  key={i}
                  fieldModel={item}
                  editMode={false}
                  previewMode
                  detailImageVisible={false}
                />
              ) : null,
            )}
            <div className="patrol-feedback-detail__card">{vs.buildComponent(kAssetInfoSlot)}</div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
