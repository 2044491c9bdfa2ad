import { useNavigator, useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import type { LatLng } from '@/map_bridge';
import { openAddressSearchListPage } from '../../open_address_search_list_page';
import { CoordinatePickerBody } from '../components/coordinate_picker_body';
import { coordinateMapOptions } from '../coordinate_picker';
import { SelectPointMapPageState } from './state';
import '../view.css';

export interface SelectPointMapPageProps {
  latLng?: LatLng | null;
}

/** The plain coordinate picker: "保存" closes it with the last reported map centre. */
export function SelectPointMapPage({ latLng = null }: SelectPointMapPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const state = useStateBase(() => new SelectPointMapPageState(latLng));
  state.close = (result) => route?.close(result);
  state.goToSearchPage = () => openAddressSearchListPage(navigator);
  return (
    <div className="coordinate-picker-page" data-testid="select-point-map">
      <CustomTitleBarWidget
        title="经纬度"
        leftText="个人中心"
        rightText="保存"
        rightOnPressed={() => state.save()}
      />
      <div className="coordinate-picker-page__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          progressValue={0}
          isShowLinearProgress={false}
        >
          <CoordinatePickerBody
            options={coordinateMapOptions(state.latLng)}
            cameraPosition={state.cameraPosition}
            onMapCreated={(controller) => state.initMapData(controller)}
            onSearch={() => state.goToSearchPage()}
            onLocate={() => state.moveToMyLocation()}
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
