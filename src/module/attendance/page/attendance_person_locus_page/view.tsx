/*
 * Shows one person's track, with the name in the title bar and the map inside the common body.
 * Once the map view is made, it hands over its controller, which is dispatched so that the effects
 * can store it and draw the loaded track on it.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { commonBodyProps, CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { AMapView } from '@/map_bridge/map';
import { trackMapOptions } from '@/module/common/map/track_drawing';
import { AttendancePersonLocusActionCreator as A } from './action';
import type { AttendancePersonLocusState } from './state';
import './view.css';

export function view(s: ReadonlyState<AttendancePersonLocusState>, dispatch: Dispatch) {
  // A null name leaves the title empty.
  return (
    <div className="person-locus" data-testid="person-locus-page">
      <CustomTitleBarWidget title={s.name ?? ''} leftText="" />
      <div className="person-locus__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="person-locus__map" data-testid="person-locus-map">
            <AMapView
              options={trackMapOptions()}
              onMapViewCreated={(controller) => dispatch(A.onMapViewCreated(controller))}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
