/*
 * Draws the feedback form from an AlarmOrderFeedbackState and passes taps back to it. The page
 * keeps no form values of its own: selections, reasons and photo counts are read from the state on
 * each render, and the block under the result row changes with the chosen result. Both uploaders
 * report to the same state, which rebuilds the page for the counts and shows the progress
 * indicator while they work. The button at the bottom hands over to the state's submit, where the
 * checks and the sending happen.
 */
import { useNavigator } from '@/redux';

import { useStateBase, CommonItemWidget, kHitArea } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import { CommonUtils } from '@/common/util/common_utils';
import {
  BottomWrapperWidget,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  CustomTopRemindTextFieldWidget,
  ImageUploadWidget,
} from '@/common/widget';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderFeedbackState } from './alarm_order_feedback_state';
import './alarm_order_feedback_page.css';
import { DateTime } from '@/common/format/date_time';

/**
 * The order supplies the ids, the photo description and the desk telephone; the chassis decides
 * whether a submit goes through the console view or is sent directly.
 */
export interface AlarmOrderFeedbackPageProps {
  order: AlarmOrderModel;
  chassis: CaseModel | null;
}

/**
 * A button that looks like an input: the text is edited through onTap, not in place. Both null and
 * an empty text show the hint.
 */
function ReasonBox({ title, text, onTap }: { title: string; text: string | null; onTap: () => void }) {
  return (
    <div className="alarm-feedback__reason">
      <div className="alarm-feedback__caption">{title}</div>
      <button
        type="button"
        className="alarm-feedback__box"
        data-testid="alarm-feedback-reason"
        onClick={onTap}
      >
        {text ? text : <span className="alarm-feedback__hint">输入内容</span>}
      </button>
    </div>
  );
}

/**
 * Shows the inputs that feedbackRefusal demands for the chosen result. The values live in the
 * state, so a block that disappears on a switch loses nothing and comes back filled when its
 * result is chosen again.
 */
function ResultBlock({ state }: { state: AlarmOrderFeedbackState }) {
  const entries = state.entries;
  switch (entries.repairResult) {
    // namesOf joins the names of the chosen nodes and gives an empty string when there are none,
    // so "||" brings up the prompt where "??" would leave the row blank.
    case 1:
      return (
        <>
          <CommonItemWidget
            titleText="故障类型"
            contentText={state.namesOf('fault') || '请选择'}
            onItemClick={() => void state.selectTree('fault')}
          />
          <CommonItemWidget
            titleText="解决办法"
            contentText={state.namesOf('solution') || '请选择'}
            onItemClick={() => void state.selectTree('solution')}
          />
        </>
      );
    case 3:
      return (
        <ReasonBox title="转单原因" text={entries.transferReason} onTap={() => void state.inputReason(3)} />
      );
    // The end time is stored as a string of milliseconds, so it needs Number before formatting.
    // Null is tested first because Number(null) is 0, which would read as a date in 1970.
    case 2:
      return (
        <>
          <ReasonBox title="报备原因" text={entries.reportReason} onTap={() => void state.inputReason(2)} />
          <CommonItemWidget
            titleText="报备结束时间"
            contentText={
              entries.backupEndTime === null
                ? '请选择'
                : DateTime.readableTime(Number(entries.backupEndTime), 4)
            }
            onItemClick={() => void state.selectReportedEndTime()}
          />
        </>
      );
    // Reached while no result is chosen: the form then shows just the fields common to all
    // results.
    default:
      return null;
  }
}

/** "告警单反馈", pushed with the order and its chassis. */
export function AlarmOrderFeedbackPage({ order, chassis }: AlarmOrderFeedbackPageProps) {
  const state = useStateBase(() => new AlarmOrderFeedbackState(order, chassis));
  // Set during render, so it is in place before a tap can happen. The state's dialogs, pickers and
  // page changes need it, and its methods return early without it.
  state.context = useNavigator();
  // A parameter that isn't loaded gives undefined, which is not '1', so the safety photos then
  // stay limited to the camera.
  const galleryAllowed = GlobalStore.store.getState().selectPhotoFromGalleryModel?.parameterValue === '1';
  // Shared by both uploaders. The end and error handlers both have to hide the progress, or a
  // failed upload would leave the indicator standing. The number change carries no value: it
  // triggers a rebuild, and the captions read the lengths from the controllers.
  const uploadHandlers = {
    onImageNumberChange: () => state.changed(),
    onImageStartUpload: () => state.showProgress(),
    onImageUploadEnd: () => state.hideProgress(),
    onImageUploadError: () => state.hideProgress(),
  };
  // The limits 3 and 10 each stand twice, in the caption and in maxImages, and must be changed
  // together. The gallery setting is applied to the safety uploader alone. The remark's onChanged
  // writes straight to the entries without a rebuild; that write is what later lets the state tell
  // a remark emptied by hand from one never touched. The desk line appears just for an order with
  // a telephone.
  return (
    <div className="alarm-feedback" data-testid="alarm-order-feedback-page">
      <CustomTitleBarWidget title="告警单反馈" leftText="返回" />
      <div className="alarm-feedback__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="alarm-feedback__frame">
            <div className="alarm-feedback__scroll">
              <div className="alarm-feedback__notice">
                <b>工单将根据以下标准进行评分：</b>
                <br />
                点位资料补全（经纬度，取电位置照片等）；安全防护照片（安全带、安全帽、反光背心，安全锥等）；施工规范照片（机箱内照片）等
              </div>
              <CommonItemWidget
                titleText="修复结果"
                contentText={state.resultName || '请选择'}
                onItemClick={() => void state.selectRepairResult()}
              />
              <ResultBlock state={state} />
              <CommonItemWidget
                titleText="维修人"
                contentText={state.repairPersonsText || '请选择'}
                onItemClick={() => state.showPersons()}
              />
              <CommonItemWidget
                titleText="施工定额"
                contentText={state.constructionText || '请选择'}
                onItemClick={() => void state.selectConstructions()}
              />
              <CommonItemWidget
                titleText="使用物料"
                contentText={state.materialText || '请选择'}
                onItemClick={() => void state.selectMaterials()}
              />
              <div data-testid="alarm-feedback-safe-photos">
                <div className="alarm-feedback__caption" data-testid="alarm-feedback-safe-count">
                  安全照片 {state.safePhotos.value.length}/3
                </div>
                <ImageUploadWidget
                  controller={state.safePhotos}
                  gridCount={5}
                  maxImages={3}
                  enableImageEdit
                  description={order.title}
                  onlyCamera={!galleryAllowed}
                  {...uploadHandlers}
                />
              </div>
              <div data-testid="alarm-feedback-repair-photos">
                <div className="alarm-feedback__caption" data-testid="alarm-feedback-repair-count">
                  维修图片 {state.repairPhotos.value.length}/10
                </div>
                <ImageUploadWidget
                  controller={state.repairPhotos}
                  gridCount={5}
                  maxImages={10}
                  enableImageEdit
                  description={order.title}
                  {...uploadHandlers}
                />
              </div>
              <CustomTopRemindTextFieldWidget
                title="备注"
                hintText="请输入备注信息"
                maxLength={200}
                controller={state.remark}
                onChanged={(text) => (state.entries.remark = text)}
              />
              {order.telephone ? (
                <div className="alarm-feedback__desk">
                  若有疑问，请拨打服务台电话
                  <button
                    type="button"
                    className={`alarm-feedback__phone ${kHitArea}`}
                    onClick={() => void CommonUtils.callPhone(order.telephone)}
                  >
                    {order.telephone}
                  </button>
                </div>
              ) : null}
            </div>
            <BottomWrapperWidget>
              <CustomButton text="提交" onClick={() => state.submit()} />
            </BottomWrapperWidget>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
