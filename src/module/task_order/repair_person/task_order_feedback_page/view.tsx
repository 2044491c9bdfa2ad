/*
 * Draws the repair feedback form: a title bar, a notice, a scrolling column of sections and a bar
 * of buttons. `view` hands the state, `dispatch` and `update` down to the sections; taps on rows
 * and buttons leave as actions, while typed text, the dismantling answer and the update options
 * are written by `update` recipes. The repair result decides which rows appear in the middle and,
 * with other state, whether batch and dismantling parts show. Photos, files and reasons sit in
 * controllers held by the state, so a grid and the heading that counts it read the same source.
 */
import { useState, type ReactNode } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';

import {
  CustomBodyWidget,
  commonBodyProps,
  CustomButton,
  CustomTitleBarWidget,
  CustomTopRemindTextFieldWidget,
  ImageUploadWidget,
  TopBottomDynamicFieldItemWidget,
  useControllerText,
  useLimitedInput,
  type TextEditingController,
} from '@/common/widget';
import { GlobalStore } from '@/common/global_base_state/store';
import { KitImages, CommonItemWidget, CommonBodyActionCreator, kHitArea, pressable } from '@/widget_kit';
import { CommonUtils } from '@/common/util/common_utils';
import { StringZh } from '@/common/resource/string_zh';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { RepairResult } from '@/module/common/model/task_order';
import { TaskOrderFeedbackActionCreator as A } from './action';
import type { TaskOrderFeedbackState } from './state';
import noticeIcon from './images/ic_zy.svg';
import remindIcon from './images/ic_remind_red.svg';
import chosenMark from './images/ic_fxjb.svg';
import './view.css';
import { DateTime } from '@/common/format/date_time';

/**
 * One instance serves the whole module; the components only read texts from it.
 */
const strings = new StringZh();

/** Changes the form's state: a copy changed and drawn. */
type Update = ViewService<TaskOrderFeedbackState>['update'];

/** A grid changed its own controller (a photo, a file): a change of the form, whose counters follow. */
const redraw = (update: Update) => () =>
  update((next) => {
    // The photo or file is already in its controller, which this recipe doesn't touch. Raising the
    // number is the change that gets the form drawn again, so a heading can go from 1/10 to 2/10.
    next.attachmentChanges += 1;
  });
const kPleaseSelect = '请选择';

/** A dictionary value as the server reads it back: text as it is, numbers in their decimal form. */
const valueText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : JSON.stringify(value);

/** A row's text: "请选择" while nothing (or nothing named) was chosen. */
const orPleaseSelect = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? kPleaseSelect : text;

/** Only the gallery setting "1" lets the photo fields offer the gallery besides the camera. */
function cameraOnly(): boolean {
  // A setting that hasn't been loaded gives undefined, which differs from "1" and so means camera
  // only. The store is read at each draw without a subscription, so a changed setting shows at the
  // next draw.
  return GlobalStore.store.getState().selectPhotoFromGalleryModel?.parameterValue !== '1';
}

/**
 * `count` is finished text such as "2/10". Only a missing count drops the counter; "0/3" is still
 * drawn.
 */
function Heading({ title, required = false, count }: { title: string; required?: boolean; count?: string }) {
  return (
    <div className="feedback-heading">
      {required && <img className="feedback-heading__required" src={KitImages.icRequired} alt="" />}
      <span className="feedback-heading__title">{title}</span>
      {count !== undefined && <span className="feedback-heading__count">{count}</span>}
    </div>
  );
}

/** A four-line box that shows a reason; the text is edited on the text input page a tap opens. */
function ReasonBox({
  label,
  controller,
  onTap,
  testId,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  testId: string;
}) {
  // The text comes from the controller, not from a prop, and an empty string brings up the hint.
  // The box is a plain element and takes no typing.
  const text = useControllerText(controller);
  return (
    <div className="feedback-reason">
      <div className="feedback-reason__label">{label}</div>
      <div {...pressable(onTap, { className: 'feedback-reason__box' })} data-testid={testId}>
        {text === '' ? <span className="feedback-reason__hint">输入内容</span> : text}
      </div>
    </div>
  );
}

/**
 * Picks the rows that belong to the chosen result. Null, or a value outside the three cases, falls
 * to the default and draws nothing, so the form closes up between the result row and what follows.
 */
function ResultSection({ s, dispatch }: { s: ReadonlyState<TaskOrderFeedbackState>; dispatch: Dispatch }) {
  switch (s.repairResult) {
    case RepairResult.repaired:
      return (
        <>
          <CommonItemWidget
            titleText="故障类型"
            contentText={orPleaseSelect(s.faultTypeNames)}
            dividers="both"
            onItemClick={() => dispatch(A.onFaultTypeItemClicked())}
          />
          <CommonItemWidget
            titleText="解决办法"
            contentText={orPleaseSelect(s.solutionMethodNames)}
            onItemClick={() => dispatch(A.onSolveMethodItemClicked())}
          />
        </>
      );
    // The reason text isn't written into the state here: the tap only dispatches, and the box
    // shows what the controller holds.
    case RepairResult.transferred:
      return (
        <ReasonBox
          label="转单原因"
          controller={s.transferReasonController}
          testId="transfer-reason-box"
          onTap={() => dispatch(A.onTransferReasonClicked())}
        />
      );
    case RepairResult.reported: {
      // Milliseconds since 1970, kept as text. Null is tested before the conversion because
      // `Number(null)` is 0 and would show a date in 1970 where the placeholder belongs.
      const end = s.taskOrderFeedback.backupEndTime;
      return (
        <>
          <ReasonBox
            label="报备原因"
            controller={s.reportReasonController}
            testId="report-reason-box"
            onTap={() => dispatch(A.onBackUpReasonClicked())}
          />
          <CommonItemWidget
            titleText="报备结束时间"
            contentText={
              end === null || end === undefined ? kPleaseSelect : DateTime.readableTime(Number(end), 4)
            }
            dividers="both"
            onItemClick={() => dispatch(A.onBackUpEndTimeItemClicked())}
          />
        </>
      );
    }
    default:
      return null;
  }
}

/**
 * Display only. The surrounding choice field handles the tap and decides, through its two
 * builders, whether a chip is drawn with `chosen`.
 */
function UpdateChip({ name, chosen }: { name: string; chosen: boolean }) {
  return (
    <span className={chosen ? 'feedback-chip feedback-chip--chosen' : 'feedback-chip'}>
      {name}
      {chosen && <img className="feedback-chip__mark" src={chosenMark} alt="" />}
    </span>
  );
}

/**
 * Used for both the input limit and the counter, so the two can't drift apart; a five-letter name
 * reads "5/30".
 */
const kPointNameLimit = 30;

/** "点位名称": one line of at most 30 characters, shown from the form so that it survives a rebuild. */
function PointNameField({ s, update }: { s: ReadonlyState<TaskOrderFeedbackState>; update: Update }) {
  // The initial value is read only when the field mounts. A later change of `changeName` from
  // elsewhere doesn't reach a mounted field; removing the block and showing it again does pick it
  // up.
  const [text, setText] = useState(s.changeName ?? '');
  const limited = useLimitedInput<HTMLInputElement>({
    value: text,
    max: kPointNameLimit,
    // Both writes are needed. Without the local one the controlled input would fall back to its
    // old text; without the one to the state, the name would be gone once another result removes
    // this field.
    onText: (name) => {
      setText(name);
      update((next) => {
        next.changeName = name;
      });
    },
  });
  return (
    <div className="feedback-point-name">
      <Heading title="点位名称" required />
      <div className="feedback-point-name__box">
        <input
          className="feedback-point-name__input"
          type="text"
          placeholder="请输入内容"
          value={text}
          {...limited}
        />
        <span className="feedback-point-name__counter">{`${text.length}/${kPointNameLimit}`}</span>
      </div>
    </div>
  );
}

/**
 * Asks whether the pole was altered and collects the details of a "是". `Sections` mounts it only
 * while `asksDismantle` holds, so whatever must outlast a change of result has to live in the
 * state or its controllers, not in local state.
 */
function DismantleBlock({
  s,
  dispatch,
  update,
}: {
  s: ReadonlyState<TaskOrderFeedbackState>;
  dispatch: Dispatch;
  update: Update;
}) {
  // Handed to the image field so that its uploads switch the progress display of the page body on
  // and off.
  const showProgress = () => dispatch(CommonBodyActionCreator.showProgress());
  const hideProgress = () => dispatch(CommonBodyActionCreator.hideProgress());
  // Strict on purpose of type: the answer's id must be the boolean true. With no answer the id is
  // undefined and the details stay hidden.
  const dismantled = s.selectDismantle?.id === true;
  // The chip builders get only an index and look the name up here, so the field's `dicList` must
  // be this same list. An index without an entry gives an empty name.
  const options = s.updateDataList;
  return (
    <div className="feedback-dismantle" data-testid="dismantle-block">
      <TopBottomDynamicFieldItemWidget
        fieldType="dialogSingleChoose"
        fieldName="原点位杆件是否拆改"
        fieldNecessary
        dicList={s.whetherList}
        fieldValue={s.selectDismantle?.name ?? ''}
        flex={[6, 4]}
        onChanged={(answer: DictionaryModel) =>
          update((next) => {
            // The whole entry is stored because its name fills the question's field and its id
            // decides whether the details show.
            next.selectDismantle = answer;
          })
        }
      />
      {/* Hidden, not removed: "否" and back to "是" finds every entry as it was. */}
      <div hidden={!dismantled} data-testid="dismantle-details">
        <>
          <TopBottomDynamicFieldItemWidget
            fieldType="image"
            top={
              <Heading title="拆改照片" required count={`${s.dismantleImageController.imageIds.length}/3`} />
            }
            imageController={s.dismantleImageController}
            maxImages={3}
            maxFileSize={10}
            onlyCamera={cameraOnly()}
            padding="12px 16px"
            onShowProgress={showProgress}
            onHideProgress={hideProgress}
            onChanged={redraw(update)}
          />
          <PointNameField s={s} update={update} />
          <TopBottomDynamicFieldItemWidget
            fieldType="multipleChoose"
            top={<Heading title="选择要更新的数据" required />}
            dicList={options}
            selectListValue={s.selectUpdateDataList}
            padding="12px 16px"
            normalWidgetBuilder={(i) => <UpdateChip name={options[i]?.name ?? ''} chosen={false} />}
            selectedWidgetBuilder={(i) => <UpdateChip name={options[i]?.name ?? ''} chosen />}
            onChanged={(chosen: DictionaryModel[]) =>
              update((next) => {
                // Copied, so the state doesn't share an array with the field that reported it. The
                // list marks the chosen chips and has to change together with the joined text
                // below.
                next.selectUpdateDataList = [...chosen];
                // Keeps the order of `chosen`: values 2 and 1 become "2@1". A null value leaves an
                // empty part between the separators, and no choice at all gives an empty string.
                next.selectUpdateData = chosen.map((o) => valueText(o.value)).join('@');
              })
            }
          />
          <TopBottomDynamicFieldItemWidget
            fieldType="file"
            top={
              <div>
                <Heading
                  title="上传附件"
                  count={`${s.fileUploadingMultipleController.fileInfoList.length}/1`}
                />
                <div className="feedback-note">支持扩展名:.rar .zip .doc .pdf .jpg...不超过20M</div>
              </div>
            }
            fileController={s.fileUploadingMultipleController}
            maxFiles={1}
            maxFileSize={20}
            padding="12px 16px"
            onChanged={redraw(update)}
          />
        </>
      </div>
    </div>
  );
}

/**
 * Draws one photo grid under its counting heading. The same `max` goes to both, so the number
 * shown after the slash is also the grid's limit.
 */
function PhotoField({
  s,
  dispatch,
  update,
  title,
  which,
  max,
}: {
  s: ReadonlyState<TaskOrderFeedbackState>;
  dispatch: Dispatch;
  update: Update;
  title: string;
  which: 'safe' | 'repair';
  max: number;
}) {
  // `which` selects the controller and names the test id; the title has no influence on where the
  // photos go.
  const controller = which === 'safe' ? s.safeImageController : s.repairImageController;
  return (
    <div className="feedback-photos" data-testid={`${which}-photos`}>
      <Heading title={title} count={`${controller.imageIds.length}/${max}`} />
      <ImageUploadWidget
        controller={controller}
        gridCount={5}
        maxImages={max}
        enableImageEdit
        description={s.model.title ?? ''}
        onlyCamera={cameraOnly()}
        onImageNumberChange={redraw(update)}
        onImageStartUpload={() => dispatch(CommonBodyActionCreator.showProgress())}
        onImageUploadEnd={() => dispatch(CommonBodyActionCreator.hideProgress())}
        onImageUploadError={() => dispatch(CommonBodyActionCreator.hideProgress())}
      />
    </div>
  );
}

/**
 * A failed call ends quietly: the empty catch keeps it from becoming an unhandled rejection, and
 * nothing is reported from here. The caller draws this line only for a non-empty number.
 */
function ServiceLine({ telephone }: { telephone: string }) {
  return (
    <div className="feedback-service">
      <img className="feedback-service__icon" src={remindIcon} alt="" />
      <span>{strings.callServiceDeskIfInDoubt}</span>
      <span
        {...pressable(() => void CommonUtils.callPhone(telephone).catch(() => undefined), {
          className: `feedback-service__phone ${kHitArea}`,
        })}
      >
        {telephone}
      </span>
    </div>
  );
}

/**
 * Lays the rows out from top to bottom. The batch line needs an allowing result and a non-empty
 * list, so three chosen orders disappear from view under result 3 without being dropped. The
 * result row shows `repairResultName` unchecked once a result is set, so whoever sets the result
 * must set the name too.
 */
function Sections({
  s,
  dispatch,
  update,
}: {
  s: ReadonlyState<TaskOrderFeedbackState>;
  dispatch: Dispatch;
  update: Update;
}): ReactNode {
  // Null becomes an empty string, so one comparison below is enough to leave the service line out.
  const telephone = s.model.telephone ?? '';
  return (
    <>
      {s.resultAllowsBatch && s.batchProcessList.length > 0 && (
        <CommonItemWidget
          titleText={`${strings.batchProcessForYouPrefix}${s.batchProcessList.length}${strings.ordersSuffix}`}
          contentText=""
        />
      )}
      <CommonItemWidget
        titleText="修复结果"
        contentText={s.repairResult === null ? kPleaseSelect : s.repairResultName}
        onItemClick={() => dispatch(A.onRepairResultItemClicked())}
      />
      <ResultSection s={s} dispatch={dispatch} />
      {s.asksDismantle && <DismantleBlock s={s} dispatch={dispatch} update={update} />}
      <CommonItemWidget
        titleText="维修人"
        contentText={orPleaseSelect(s.repairPersonNames)}
        onItemClick={() => dispatch(A.onRepairPersonItemClicked())}
      />
      <CommonItemWidget
        titleText="施工定额"
        contentText={orPleaseSelect(s.selectedConstructionNames)}
        onItemClick={() => dispatch(A.onConstructionItemClicked())}
      />
      <CommonItemWidget
        titleText="使用物料"
        contentText={orPleaseSelect(s.selectedMaterialNames)}
        onItemClick={() => dispatch(A.onConsumableItemClicked())}
      />
      <PhotoField s={s} dispatch={dispatch} update={update} title="安全照片" which="safe" max={3} />
      <PhotoField s={s} dispatch={dispatch} update={update} title="维修图片" which="repair" max={10} />
      <CustomTopRemindTextFieldWidget
        title="备注"
        hintText="请输入备注信息"
        maxLength={200}
        controller={s.remarkController}
        onChanged={(text) =>
          update((next) => {
            // The field shows its controller's text; the record gets its own copy with each
            // change, so it is up to date without being filled at submission.
            next.taskOrderFeedback.remark = text;
          })
        }
      />
      {telephone !== '' && <ServiceLine telephone={telephone} />}
    </>
  );
}

/**
 * Called as a plain function rather than mounted as a component. It uses no hooks itself; local
 * state belongs to the components below it.
 */
export function view(
  s: ReadonlyState<TaskOrderFeedbackState>,
  dispatch: Dispatch,
  viewService: ViewService<TaskOrderFeedbackState>,
) {
  // Wrapped so that the method is still called on `viewService`; passed on bare, it would lose its
  // `this`.
  const update: Update = (recipe) => viewService.update(recipe);
  // Permission and result are separate conditions: with the batch allowed, result 1 shows the
  // button and result 3 doesn't.
  const batchButton = s.resultAllowsBatch && s.hasBatchProcessing;
  return (
    <div
      className="task-order-feedback"
      data-testid="task-order-feedback-page"
      role="presentation"
      onClick={(event) => {
        // A tap outside the text boxes closes the keyboard.
        const target = event.target as HTMLElement;
        // Clicks on rows and buttons bubble up to this handler, so they take the focus off a text
        // box as well. A tap inside an input or textarea is left out, or the box would lose focus
        // as soon as it was tapped.
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <CustomTitleBarWidget title={strings.taskOrderFeedback} leftText="返回" />
      <div className="task-order-feedback__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="task-order-feedback__column">
            <div className="task-order-feedback__notice">
              <img className="task-order-feedback__notice-icon" src={noticeIcon} alt="" />
              <span>
                <b>{strings.scoreCriteriaTitle}</b>
                {strings.scoreCriteriaContent}
              </span>
            </div>
            <div className="task-order-feedback__scroll" data-testid="feedback-scroll">
              <Sections s={s} dispatch={dispatch} update={update} />
            </div>
            <div className="task-order-feedback__bar">
              {batchButton && (
                <CustomButton
                  variant="outline"
                  text="批量处理"
                  margins="0"
                  onClick={() => dispatch(A.onBatchProcessingBtnClicked())}
                />
              )}
              <CustomButton text="提交" margins="0" onClick={() => dispatch(A.onSubmitBtnClicked())} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
