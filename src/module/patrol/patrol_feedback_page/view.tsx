/*
 * Draws the feedback form: an editable row for each patrol item, the asset card and the submit
 * button. The rows are given the item models held in the state, and the submit effect later reads
 * the answers from those same models. The button only dispatches an action; the checks and the
 * request happen in the effect, whose `submitted` flag then comes back here and disables the
 * button.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { kAssetInfoSlot } from '@/module/common/asset';
import { PatrolDynamicFieldItemWidget } from '../repair_person/widgets/patrol_dynamic_field_item_widget';
import { PatrolFeedbackActionCreator } from './action';
import type { PatrolFeedbackState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<PatrolFeedbackState>,
  dispatch: Dispatch,
  vs: ViewService<PatrolFeedbackState>,
) {
  // Until the items arrive the list is treated as empty and no rows appear. A null entry gives no
  // row but keeps its position, so the index keys of the rows after it do not shift. The photo
  // description is empty until the asset has loaded.
  return (
    <div className="patrol-feedback" data-testid="patrol-feedback-page">
      <CustomTitleBarWidget title="巡查反馈" leftText="返回" />
      <div className="patrol-feedback__line" />
      <div className="patrol-feedback__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="patrol-feedback__column">
            <div className="patrol-feedback__scroll">
              <div className="patrol-feedback__section">巡查项</div>
              {(s.dynamicFieldList ?? []).map((item, i) =>
                item ? (
                  <PatrolDynamicFieldItemWidget
                    key={i}
                    fieldModel={item}
                    editMode
                    previewMode={false}
                    detailImageVisible
                    photoDescription={s.pointModel?.name ?? ''}
                  />
                ) : null,
              )}
              <div className="patrol-feedback__card">{vs.buildComponent(kAssetInfoSlot)}</div>
            </div>
            <div className="patrol-feedback__bottom">
              {/* Spent once the feedback is saved: the page stays under the result page with its answers. */}
              <CustomButton
                text="提交"
                margins="10px 15px"
                variant={s.submitted ? 'outline' : 'primary'}
                onClick={
                  s.submitted ? null : () => dispatch(PatrolFeedbackActionCreator.onSubmitBtnClicked())
                }
              />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
