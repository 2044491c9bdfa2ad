/*
 * Shows the map and the button to the vehicle's situation, both inside the common body widget and
 * only after a successful load. The created map hands its controller to the effect, which draws
 * the markers and the line from the state. The title bar stays outside that condition, so it is
 * there while loading and on an error.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { commonBodyProps, CustomBodyWidget, CustomButton, CustomTitleBarWidget } from '@/common/widget';
import { AMapView } from '@/map_bridge/map';
import { trackMapOptions } from '@/module/common/map/track_drawing';
import { CarLocusActionCreator } from './action';
import type { CarLocusState } from './state';
import './view.css';

/** The vehicle's order points and track on a map, titled with its plate. */
export function view(s: ReadonlyState<CarLocusState>, dispatch: Dispatch) {
  // The map is drawn once, when it is created, so it must not be mounted before the lists are
  // filled. After a failed load `isInited` is false and the map stays out.
  const loaded = s.isInited && !s.isShowErrorView && !s.isShowPlaceholderView;
  return (
    <div className="car-locus" data-testid="car-locus">
      <CustomTitleBarWidget title={s.licensePlate ?? ''} leftText="" />
      <div className="car-locus__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {loaded && (
            <div className="car-locus__map">
              <AMapView
                options={trackMapOptions()}
                onMapViewCreated={(controller) =>
                  dispatch(CarLocusActionCreator.onMapViewCreated(controller))
                }
              />
              <div className="car-locus__button">
                <CustomButton
                  text="查看车辆状况"
                  height={36}
                  margins={null}
                  onClick={() => dispatch(CarLocusActionCreator.onSituationClick())}
                />
              </div>
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
