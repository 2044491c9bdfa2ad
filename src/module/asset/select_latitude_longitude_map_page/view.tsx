import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { SelectLatitudeAndLongitudeActionCreator as A } from './action';
import { CoordinatePickerBody } from './components/coordinate_picker_body';
import { coordinateMapOptions } from './coordinate_picker';
import type { SelectLatitudeAndLongitudeState } from './state';
import './view.css';

export function view(s: ReadonlyState<SelectLatitudeAndLongitudeState>, dispatch: Dispatch) {
  return (
    <div className="coordinate-picker-page" data-testid="select-latitude-longitude-map">
      <CustomTitleBarWidget
        title="经纬度"
        leftText="个人中心"
        rightText="保存"
        rightOnPressed={() => dispatch(A.onSaveBtnClicked())}
      />
      <div className="coordinate-picker-page__body">
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          progressValue={s.progress}
          isShowLinearProgress={s.isShowLinearProgress}
        >
          <CoordinatePickerBody
            options={coordinateMapOptions(s.latLng)}
            cameraPosition={s.cameraPosition}
            onMapCreated={(controller) => dispatch(A.onMapCreated(controller))}
            onSearch={() => dispatch(A.onInputClicked())}
            onLocate={() => dispatch(A.onLocationBtnClicked())}
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
