/*
 * Draws the page's two photo tabs, safety first and repair second, above a save button. Both grids
 * work on upload controllers held in the state, and the save effect reads the photo ids from those
 * same controllers, so the save action needs no payload.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import {
  BottomWrapperWidget,
  CustomBodyWidget,
  commonBodyProps,
  CustomButton,
  CustomTitleBarWidget,
  ImageUploadWidget,
  KeptAliveSwipedTabs,
  type ImageUploadingController,
} from '@/common/widget';
import { TempImageSaveActionCreator } from './action';
import { kMaxRepairImages, kMaxSafeImages, type TempImageSaveState } from './state';
import './view.css';

/**
 * Both grids report to the page's single progress display: an upload's start shows it, and its end
 * or its error hides it. Without the error handler a failed upload would leave it showing.
 */
function photoGrid(
  s: ReadonlyState<TempImageSaveState>,
  dispatch: Dispatch,
  controller: ImageUploadingController,
  maxImages: number,
  testId: string,
) {
  return (
    <div className="temp-image-save__grid" data-testid={testId}>
      <ImageUploadWidget
        controller={controller}
        gridCount={4}
        maxImages={maxImages}
        enableImageEdit
        onlyCamera
        description={s.orderTitle}
        onImageStartUpload={() => dispatch(CommonBodyActionCreator.showProgress())}
        onImageUploadEnd={() => dispatch(CommonBodyActionCreator.hideProgress())}
        onImageUploadError={() => dispatch(CommonBodyActionCreator.hideProgress())}
      />
    </div>
  );
}

export function view(s: ReadonlyState<TempImageSaveState>, dispatch: Dispatch) {
  // The tab controller is created for two tabs in the start effect, so adding an entry here means
  // changing that count too.
  const tabs = [
    {
      key: 'safe',
      label: '安全照片',
      page: photoGrid(s, dispatch, s.safeImageUploadingController, kMaxSafeImages, 'temp-safe-photos'),
    },
    {
      key: 'repair',
      label: '维修图片',
      page: photoGrid(s, dispatch, s.repairImageUploadingController, kMaxRepairImages, 'temp-repair-photos'),
    },
  ];
  // The tabs wait for the start effect to set their controller; the save button does not depend on
  // it.
  return (
    <div className="temp-image-save" data-testid="temp-image-save-page">
      <CustomTitleBarWidget title="暂存照片" leftText="返回" />
      <div className="temp-image-save__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="temp-image-save__content">
            {s.tabController && (
              <KeptAliveSwipedTabs
                controller={s.tabController}
                tabs={tabs}
                className="temp-image-save__tabs"
                barClassName="temp-image-save__bar"
              />
            )}
            <BottomWrapperWidget>
              <CustomButton
                variant="flat"
                text="保存"
                width="80vw"
                onClick={() => dispatch(TempImageSaveActionCreator.onSaveBtnClick())}
              />
            </BottomWrapperWidget>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
