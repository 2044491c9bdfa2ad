/*
 * Lays out the editor: a title bar with back and save, the photo preview inside the common body,
 * and a round button for the watermark settings. It keeps no state of its own; save and edit only
 * dispatch actions, and the page's effects do the work and update the state that is drawn here.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { CustomBodyWidget, commonBodyProps, CustomButton, CustomTitleBarWidget } from '@/common/widget';
import { WatermarkPreview } from './components/watermark_preview';
import { ImageEditActionCreator } from './action';
import type { ImageEditState } from './state';
import './view.css';

/**
 * Back closes the route without a value, which tells the caller that no picture was made; a
 * successful save closes it with the file path from the effect. The settings button sits outside
 * the common body, so it is rendered whatever that body is showing.
 */
export function view(
  s: ReadonlyState<ImageEditState>,
  dispatch: Dispatch,
  viewService: ViewService<ImageEditState>,
) {
  return (
    <div className="image-edit-page">
      <CustomTitleBarWidget
        title="图片编辑"
        leftText="返回"
        leftOnPressed={() => viewService.route?.close()}
        rightWidget={
          <div style={{ marginRight: wp(2.5) }}>
            <CustomButton
              variant="flatPill"
              text="保存"
              width={wp(18)}
              height={hp(4)}
              margins={null}
              onClick={() => dispatch(ImageEditActionCreator.saveImage())}
            />
          </div>
        }
      />
      <div className="image-edit-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <WatermarkPreview
            image={s.image}
            configList={s.configList}
            description={s.description}
            boundaryKey={s.boundaryKey}
          />
        </CustomBodyWidget>
      </div>
      <button
        type="button"
        className="image-edit-page__fab"
        style={{ '--fab-size': `${wp(17)}px` } as CSSProperties}
        onClick={() => dispatch(ImageEditActionCreator.onConfigBtnClick())}
      >
        编辑
        <br />
        水印
      </button>
    </div>
  );
}
