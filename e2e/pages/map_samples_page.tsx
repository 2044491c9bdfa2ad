/*
 * Shows one sample map with its tools and a readout of the events the map has sent. When the map
 * view hands over its controller, the page keeps it in a ref for the buttons and subscribes to
 * camera, touch and marker events, which feed the readout state. The readout is also written to
 * data attributes, so its raw numbers can be read without parsing the visible text. Unmounting
 * disposes the subscriptions.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AMapOptions,
  AMapView,
  CameraPosition,
  LatLng,
  MarkerOptions,
  MyLocationStyle,
  UiSettings,
  type AMapController,
} from '@/map_bridge/map';
import { Subscriptions } from '@/redux';
import { mapSampleNavigator } from './map_sample_navigator';

/** Where every sample map starts (GCJ-02, 西湖区). */
export const kSampleCentre = new LatLng(30.2741, 120.1551);
/** The two points of "两点全览", far apart. */
export const kSpanPoints = [new LatLng(30.2453, 120.1107), new LatLng(30.3102, 120.2108)];

/**
 * The title is used twice per marker, as title and as snippet, and is also the text that the
 * readout shows after a tap.
 */
const kMarkers = [
  { title: '机柜CH-1001', icon: 'asset/images/ic_point_marker.png', at: new LatLng(30.276, 120.153) },
  { title: '维修人员', icon: 'asset/images/ic_person_normal.png', at: new LatLng(30.2725, 120.158) },
  { title: '车辆', icon: 'asset/images/ic_car_marker@2x.png', at: new LatLng(30.2716, 120.1527) },
];

interface Readout {
  cameras: number;
  camera: CameraPosition | null;
  touches: number;
  drags: number;
  /**
   * Null until the first touch event. The view falls back with ??, so an action of 0 is still
   * written out as 0.
   */
  lastAction: number | null;
  tapped: string;
}

/**
 * Shared by each page as its starting value; updates spread it into a new object and must not
 * change it in place.
 */
const none: Readout = { cameras: 0, camera: null, touches: 0, drags: 0, lastAction: null, tapped: '' };

export default function MapSamplePage({
  depth,
  onOpenAnother,
}: {
  /**
   * Taken from the navigator's route count before the push: with the home route alone it is 1, so
   * the first map has the test id map-sample-1 and one opened above it map-sample-2.
   */
  depth: number;
  onOpenAnother: () => void;
}) {
  // A ref and not state, since storing the controller needs no render; the buttons read it at
  // click time.
  const controller = useRef<AMapController | null>(null);
  const subscriptions = useRef(new Subscriptions());
  const [readout, setReadout] = useState<Readout>(none);
  // Made once and kept for the life of the page. Each camera or touch event renders the page
  // again, and inline options would give the map view a new object every time.
  const [options] = useState(
    () =>
      new AMapOptions({
        camera: new CameraPosition(kSampleCentre, 16),
        zoomControlsEnabled: true,
      }),
  );

  // The effect sets nothing up and exists for its cleanup, which ends the listeners so that a
  // closed page gets no more state updates.
  useEffect(
    () => () => {
      subscriptions.current.dispose();
      // A remount (StrictMode) tracks the next map's streams afresh.
      subscriptions.current = new Subscriptions();
    },
    [],
  );

  const onCreated = (created: AMapController) => {
    controller.current = created;
    // Read when the map is created, not during render, so the listeners join the group that the
    // next cleanup will dispose.
    const subs = subscriptions.current;
    subs.track(
      created.cameraChangeEvent.listen((camera) => {
        // Marked once per document: the performance timeline outlives this component, so a second
        // map finds the entry and adds none.
        if (!performance.getEntriesByName('map-first-camera').length) performance.mark('map-first-camera');
        setReadout((r) => ({ ...r, cameras: r.cameras + 1, camera }));
      }),
    );
    // Touches counts every event and drags those with action 2. Actions 0, 2, 2, 1 in turn give
    // touches 4, drags 2 and lastAction 1.
    subs.track(
      created.mapTouchEvent.listen((touch) =>
        setReadout((r) => ({
          ...r,
          touches: r.touches + 1,
          drags: r.drags + (touch.action === 2 ? 1 : 0),
          lastAction: touch.action,
        })),
      ),
    );
    // As the map pages do: the camera goes to the tapped marker.
    subs.track(
      created.markerClickedEvent.listen((marker) => {
        setReadout((r) => ({ ...r, tapped: marker.title ?? '' }));
        // A marker without a position still updates the readout but leaves the camera alone.
        if (marker.position) void created.changeLatLng(marker.position);
      }),
    );
    void created.setUiSettings(new UiSettings({ isZoomControlsEnabled: true, zoomPosition: 2 }).copyWith());
    void created.setMyLocationStyle(new MyLocationStyle());
  };

  // Does nothing until the map has handed over its controller. Each press builds three new marker
  // options, so a second press sends the same three points again.
  const addMarkers = () =>
    void controller.current?.addMarkers(
      kMarkers.map(
        ({ title, icon, at }) =>
          new MarkerOptions({ title, icon, position: at, infoWindowEnable: true, snippet: title }),
      ),
      { moveToCenter: false },
    );

  // Null until the first camera event; until then the data attributes are empty strings,
  // data-count is 0 and data-first-camera is absent.
  const camera = readout.camera;
  return (
    <div className="map-sample" data-testid={`map-sample-${depth}`}>
      <div className="map-sample__bar">
        <button type="button" className="map-sample__back" onClick={() => mapSampleNavigator.pop()}>
          返回
        </button>
        <span>地图样例 {depth}</span>
      </div>
      <div className="map-sample__map">
        <AMapView options={options} onMapViewCreated={onCreated} />
      </div>
      <div className="map-sample__tools">
        <button type="button" data-testid="add-markers" onClick={addMarkers}>
          添加标记
        </button>
        <button
          type="button"
          data-testid="zoom-to-span"
          onClick={() => void controller.current?.zoomToSpan(kSpanPoints)}
        >
          两点全览
        </button>
        <button type="button" data-testid="open-another" onClick={onOpenAnother}>
          再开一张地图
        </button>
      </div>
      <dl className="map-sample__readout">
        <dt>镜头</dt>
        <dd
          data-testid="camera"
          data-count={readout.cameras}
          data-lat={camera?.target?.latitude ?? ''}
          data-lng={camera?.target?.longitude ?? ''}
          data-zoom={camera?.zoom ?? ''}
          {...(readout.cameras > 0 ? { 'data-first-camera': 'true' } : {})}
        >
          {camera
            ? `${camera.target?.latitude?.toFixed(5)}, ${camera.target?.longitude?.toFixed(5)} 级别 ${camera.zoom?.toFixed(2)}（${readout.cameras} 次）`
            : '—'}
        </dd>
        <dt>触摸</dt>
        <dd
          data-testid="touch"
          data-count={readout.touches}
          data-drags={readout.drags}
          data-last-action={readout.lastAction ?? ''}
        >
          {readout.touches ? `动作 ${readout.lastAction}，拖动 ${readout.drags} 次` : '—'}
        </dd>
        <dt>点中</dt>
        <dd data-testid="tapped">{readout.tapped || '—'}</dd>
      </dl>
    </div>
  );
}
