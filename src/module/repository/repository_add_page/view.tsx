/*
 * Draws the form for a new article: title, content and photos in a scrolling body, and the submit
 * button in a bar below. The two text fields report each change by an action and get no value back
 * from the state. The photo grid works on the state's own imageController instead, and the view
 * passes on just the number of its ids. The limits come from the submission module, so the counter
 * and the grid share the same maximum.
 */
import { Utils } from '@/common/util/utils';
import { wp } from '@/common/app/app_globals';
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  commonBodyProps,
  TopBottomDynamicFieldItemWidget,
} from '@/common/widget';
import { BottomBarWidget, CommonBodyActionCreator } from '@/widget_kit';
import { RepositoryAddActionCreator } from './action';
import type { RepositoryAddState } from './state';
import { kMaxContentLength, kMaxPhotos, kMaxPhotoSize, kMaxTitleLength } from './submission';
import './view.css';

/**
 * The grid's uploads use the same progress actions as the submission, so both appear in the common
 * body. The bottom bar lies outside that body, so the button stays in place meanwhile; a second
 * tap is stopped by the guard in the effect, not here. The photo counter follows the state: after
 * one upload the grid reports one id, photoCount becomes 1 and the head reads 1/3.
 */
export function view(s: ReadonlyState<RepositoryAddState>, dispatch: Dispatch) {
  // Fetched on each render and not once at load, so the labels come from the locale in use at that
  // moment.
  const t = Utils.getLocale();
  return (
    <div className="repository-add" data-testid="repository-add">
      <CustomTitleBarWidget title={t.addKnowledgeBase} leftText="返回" />
      <div className="repository-add__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="repository-add__scroll">
            <div data-testid="repository-add-title">
              <TopBottomDynamicFieldItemWidget
                fieldType="text"
                fieldName={t.title}
                fieldNecessary
                minLine={1}
                maxLine={2}
                maxLength={kMaxTitleLength}
                countCharacters
                inputDecoration={{ hintText: t.pleaseInputArticleTitle }}
                onChanged={(text) => dispatch(RepositoryAddActionCreator.onTitleChanged(text))}
              />
            </div>
            <div data-testid="repository-add-content">
              <TopBottomDynamicFieldItemWidget
                fieldType="text"
                fieldName={t.content}
                fieldNecessary
                minLine={10}
                maxLine={100}
                maxLength={kMaxContentLength}
                countCharacters
                inputDecoration={{ hintText: t.pleaseInputArticleContent }}
                onChanged={(text) => dispatch(RepositoryAddActionCreator.onContentChanged(text))}
              />
            </div>
            <div className="repository-add__band" />
            <div data-testid="repository-add-photos">
              <TopBottomDynamicFieldItemWidget
                fieldType="image"
                top={
                  <div className="repository-add__photo-head">
                    <span>照片</span>
                    <span data-testid="repository-photo-count">
                      {s.photoCount}/{kMaxPhotos}
                    </span>
                  </div>
                }
                imageController={s.imageController}
                maxImages={kMaxPhotos}
                maxFileSize={kMaxPhotoSize}
                onShowProgress={() => dispatch(CommonBodyActionCreator.showProgress())}
                onHideProgress={() => dispatch(CommonBodyActionCreator.hideProgress())}
                onChanged={(ids: string[]) =>
                  dispatch(RepositoryAddActionCreator.onPhotosChanged(ids.length))
                }
              />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
      <BottomBarWidget>
        <CustomButton
          variant="primary"
          width={wp(83.2)}
          text="提交"
          onClick={() => dispatch(RepositoryAddActionCreator.onSubmitClick())}
        />
      </BottomBarWidget>
    </div>
  );
}
