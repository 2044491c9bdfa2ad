/*
 * Draws the body of a coordinate picker and keeps no state: the camera position comes in as a
 * prop, and taps and the finished map go out through callbacks. The pin is ordinary markup beside
 * the map view, not a map marker, so the map moves under it while the read-out follows
 * `cameraPosition`.
 */
import type { AMapOptions, CameraPosition, MapViewCreatedCallback } from '@/map_bridge/map';
import { AMapView } from '@/map_bridge/map';
import { readOut } from '../coordinate_picker';
import infoWindow from '../images/ic_infowindow_bg.svg';
import locateButton from '../images/ic_loc_btn.svg';
import searchHint from '../images/ic_searchview_hint.svg';
import selectLocation from '../images/ic_select_location.svg';
import './coordinate_picker_body.css';

interface CoordinatePickerBodyProps {
  options: AMapOptions;
  /**
   * Null until a position is known; the read-out then shows "E:" and "N:" without numbers.
   */
  cameraPosition: CameraPosition | null;
  onMapCreated: MapViewCreatedCallback;
  /**
   * The search row is a button, so no text is entered here; the owner decides what a tap opens.
   */
  onSearch: () => void;
  onLocate: () => void;
}

/** The search row, the map, the locate button and the fixed pin with the map centre's read-out. */
export function CoordinatePickerBody({
  options,
  cameraPosition,
  onMapCreated,
  onSearch,
  onLocate,
}: CoordinatePickerBodyProps) {
  // Longitude comes first, the reverse of `LatLng`'s order: latitude 30.2512 and longitude
  // 120.00938 give "E:120.009380" and "N:30.251200".
  const [east, north] = readOut(cameraPosition);
  return (
    <div className="coordinate-picker">
      <div className="coordinate-picker__search-row">
        <button
          type="button"
          className="coordinate-picker__search"
          data-testid="coordinate-search"
          onClick={onSearch}
        >
          <img src={searchHint} alt="" />
          <span>搜索</span>
        </button>
      </div>
      <div className="coordinate-picker__map">
        <div className="coordinate-picker__map-view">
          <AMapView options={options} onMapViewCreated={onMapCreated} />
        </div>
        <button type="button" className="coordinate-picker__locate" aria-label="定位" onClick={onLocate}>
          <img src={locateButton} alt="" />
        </button>
        <div className="coordinate-picker__pin">
          <div
            className="coordinate-picker__read-out"
            data-testid="coordinate-read-out"
            style={{ backgroundImage: `url("${infoWindow}")` }}
          >
            <span>{east}</span>
            <span>{north}</span>
          </div>
          <img className="coordinate-picker__pin-image" src={selectLocation} alt="" />
        </div>
      </div>
    </div>
  );
}
