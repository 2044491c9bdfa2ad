/*
 * Lays out the feedback form: the rows from the list slot, the description, the photo grid and,
 * below the scrolling part, the submit button. Description edits and submit taps travel as actions
 * to the page's effects. Photos take another path: the grid keeps the ids in the controller held
 * by the state, from which the submit reads them, and the view stores just their number for the
 * counter.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import {
  closeKeyboard,
  CustomBodyWidget,
  CustomButton,
  CustomDivider,
  CustomTitleBarWidget,
  TopBottomDynamicFieldItemWidget,
  commonBodyProps,
} from '@/common/widget';
import { ProjectOrderFeedbackActionCreator as A } from './action';
import type { ProjectOrderFeedbackState } from './state';
import './view.css';

/**
 * The `customListComponent` slot name must match the one registered when the page is created. The
 * description field is given no value, so it holds its own text and reports edits through
 * `onChanged`. The limit of five photos stands twice, in the counter's text and in `maxImages`,
 * and both must change together.
 */
export function view(
  s: ReadonlyState<ProjectOrderFeedbackState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectOrderFeedbackState>,
) {
  return (
    <div
      className="project-feedback"
      data-testid="project-order-feedback-page"
      role="presentation"
      onClick={(event) => {
        // A tap that no control takes closes the keyboard.
        if (event.target === event.currentTarget) closeKeyboard();
      }}
    >
      <CustomTitleBarWidget title="反馈" leftText="返回" />
      <div className="project-feedback__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="project-feedback__column">
            <div className="project-feedback__scroll">
              {vs.buildComponent('customListComponent')}
              <div className="project-feedback__field">
                <TopBottomDynamicFieldItemWidget
                  fieldType="text"
                  fieldName="反馈描述"
                  fieldNecessary
                  maxLength={200}
                  minLine={8}
                  maxLine={8}
                  padding="12px 16px"
                  onChanged={(text) => dispatch(A.onContentChanged(text))}
                />
              </div>
              <div className="project-feedback__field">
                <TopBottomDynamicFieldItemWidget
                  fieldType="image"
                  top={
                    <div className="project-feedback__photos-title">
                      <span>照片</span>
                      <span data-testid="project-feedback-photo-count">{`${s.photoCount}/5`}</span>
                    </div>
                  }
                  imageController={s.imageMultipleController}
                  maxImages={5}
                  maxFileSize={10}
                  padding="12px 16px"
                  onShowProgress={() => dispatch(CommonBodyActionCreator.showProgress())}
                  onHideProgress={() => dispatch(CommonBodyActionCreator.hideProgress())}
                  onChanged={(ids: string[]) =>
                    vs.update((next) => {
                      // Storing the count in the state makes the counter redraw: three ids turn
                      // "0/5" into "3/5". The ids themselves are not copied, so the controller
                      // stays their one source.
                      next.photoCount = ids.length;
                    })
                  }
                />
              </div>
            </div>
            <CustomDivider />
            <div className="project-feedback__submit">
              <CustomButton text="提交" onClick={() => dispatch(A.onSubmitClick())} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
