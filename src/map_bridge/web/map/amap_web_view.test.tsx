/*
 * Renders `AMapView` in jsdom, drives it through the controller it hands out, and checks both the
 * DOM it draws and the events that come back. Most tests go through `showMap`, which subscribes to
 * the events and gathers them in arrays that are read after each step. The platform is a fake, so
 * positions arrive only when a test emits them. The document and the view factory registry are
 * shared between tests, so maps are unmounted at the end and a replaced factory is put back.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createFakePlatform, makeFix, setPlatform, type FakePlatform } from '@/platform';
import {
  AMapOptions,
  AMapView,
  CameraPosition,
  LatLng,
  MarkerOptions,
  MyLocationStyle,
  PolylineOptions,
  UiSettings,
  type AMapController,
  type TouchEvent,
} from '@/map_bridge/map';
import { GpsUtil } from '../../interface/gps_utils';
import { bridgeMessenger, MissingPluginException } from '../../core/message_channels';
import { kPlatformViewFailedText, registerViewFactory, kAMapViewType } from '../../core/platform_view';
import { installWebMapSide } from '..';
import { mapTileSettings } from '../map_service_settings';

const here = new LatLng(30.2741, 120.1551);
const there = new LatLng(30.2901, 120.1702);

/**
 * Made anew before each test, so the watch intervals and watcher counts read from it belong to
 * that test alone.
 */
let fake: FakePlatform;
beforeAll(() => {
  mapTileSettings.url = 'local';
  // jsdom lays nothing out: the map sees a phone-sized box.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Set again for each test, so the box keeps its size even where mocks are restored between
  // tests.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  fake = createFakePlatform();
  setPlatform(fake);
});

/**
 * The arrays are live: the listeners keep pushing to them after `showMap` has returned, so a test
 * can act first and read them afterwards.
 */
interface Shown {
  controller: AMapController;
  container: HTMLElement;
  cameras: CameraPosition[];
  touches: TouchEvent[];
  taps: MarkerOptions[];
  unmount: () => void;
}

async function showMap(camera = new CameraPosition(here, 16)): Promise<Shown> {
  let controller: AMapController | null = null;
  const cameras: CameraPosition[] = [];
  const touches: TouchEvent[] = [];
  const taps: MarkerOptions[] = [];
  const { container, unmount } = render(
    <AMapView
      options={new AMapOptions({ camera, zoomControlsEnabled: true })}
      onMapViewCreated={(created) => {
        // The subscriptions are made inside the creation callback, so the first camera report is
        // not lost during the wait below.
        controller = created;
        created.cameraChangeEvent.listen((position) => cameras.push(position));
        created.mapTouchEvent.listen((touch) => touches.push(touch));
        created.markerClickedEvent.listen((marker) => taps.push(marker));
      }}
    />,
  );
  // The view is made asynchronously, so the controller does not exist yet when `render` returns.
  await waitFor(() => expect(controller).not.toBeNull());
  return { controller: controller!, container, cameras, touches, taps, unmount };
}

const marker = (position: LatLng, title = '') =>
  new MarkerOptions({ icon: 'asset/images/ic_point_marker.png', position, title });

/**
 * Copied into an array in document order, which the title lists and the destructuring in the tests
 * rely on.
 */
const markersIn = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.amap-marker')];

describe('the web map view', () => {
  it('reports its first camera at the creation options, then each move of the app', async () => {
    const map = await showMap();
    // The first report has to be in before the map is moved; otherwise index 0 could hold the
    // moved camera instead of the creation options.
    await waitFor(() => expect(map.cameras).toHaveLength(1));
    expect(map.cameras[0].target?.latitude).toBeCloseTo(here.latitude!, 6);
    expect(map.cameras[0].zoom).toBe(16);
    await act(() => map.controller.changeLatLng(there));
    // The last report is read, not a fixed index, so it does not matter how many reports one move
    // makes. Five digits allow an error of 0.000005 degrees, about half a metre.
    await waitFor(() => expect(map.cameras.at(-1)?.target?.latitude).toBeCloseTo(there.latitude!, 5));
    expect(map.cameras.at(-1)?.target?.longitude).toBeCloseTo(there.longitude!, 5);
    map.unmount();
  });

  it('fits every point of a span, and an empty span moves nothing', async () => {
    const map = await showMap(new CameraPosition(new LatLng(31, 121), 18));
    await waitFor(() => expect(map.cameras).toHaveLength(1));
    // The empty span goes first: a camera report caused by it would land at index 1, where the
    // fitted camera is expected.
    await act(() => map.controller.zoomToSpan([]));
    await act(() => map.controller.zoomToSpan([here, there]));
    await waitFor(() => expect(map.cameras).toHaveLength(2));
    const fitted = map.cameras[1];
    // The middle latitude is 30.2821, and two digits accept anything within 0.005 degrees of it,
    // which leaves room for the projection and for whole pixels. The start at 31, 121 is far
    // outside that, so an unmoved camera fails.
    expect(fitted.target?.latitude).toBeCloseTo((here.latitude! + there.latitude!) / 2, 2);
    expect(fitted.zoom).toBeLessThan(18);
    map.unmount();
  });

  it('replaces the markers of the last list, keeps single ones, and clears them all', async () => {
    const map = await showMap();
    await act(() => map.controller.addMarker(marker(here, 'single')));
    await act(() =>
      map.controller.addMarkers([marker(here, 'a'), marker(there, 'b')], { moveToCenter: false }),
    );
    await act(() => map.controller.addMarkers([marker(there, 'c')], { moveToCenter: false }));
    // "a" and "b" went with the second list, while "single" survived both lists because it was
    // added on its own.
    expect(markersIn(map.container).map((m) => m.dataset.title)).toEqual(['single', 'c']);
    await act(() => map.controller.clearMarkers());
    expect(markersIn(map.container)).toEqual([]);
    map.unmount();
  });

  it('asks for a marker’s picture as the marker is drawn, by its own address; an unknown one shows as missing', async () => {
    const map = await showMap();
    await act(() =>
      map.controller.addMarkers(
        [
          marker(here, 'known'),
          new MarkerOptions({ icon: 'asset/images/nowhere.png', position: there, title: 'unknown' }),
        ],
        { moveToCenter: false },
      ),
    );
    const [known, unknown] = markersIn(map.container);
    const picture = known.querySelector('img')!.getAttribute('src') ?? '';
    // The pattern leaves room for a build hash between name and ending, as in
    // `ic_point_marker-ab12.png`. The next check rules out a picture inlined as a data address.
    expect(picture).toMatch(/\/ic_point_marker[^/]*\.png/);
    expect(picture).not.toMatch(/^data:/);
    expect(unknown.classList.contains('amap-marker--missing')).toBe(true);
    map.unmount();
  });

  it('draws a marker at its pixel size on the screen from its first frame, not from its load event', async () => {
    const map = await showMap();
    await act(() => map.controller.addMarkers([marker(here, 'known')], { moveToCenter: false }));
    // Read without waiting for or firing a load event, so a size that is set only on load would be
    // missing here.
    const picture = markersIn(map.container)[0].querySelector('img')!;
    // The density tells the browser the size (pixels over the screen's ratio) before any script runs.
    expect(picture.srcset).toBe(`${picture.getAttribute('src')} ${window.devicePixelRatio}x`);
    map.unmount();
  });

  it('draws the tiles where the creation callbacks put the camera, never those of the starting camera', async () => {
    // Collects tiles as they are inserted, because a tile made and thrown away again would leave
    // no trace in the final DOM. `addedNodes` names only the root of an inserted subtree, so a
    // tile counts when it is appended to a parent already in the document.
    const made: HTMLElement[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('amap-grid-tile')) made.push(node);
    });
    // Observing starts before `render`, so tiles of the very first frame are seen too.
    observer.observe(document.body, { childList: true, subtree: true });
    // Keeps the promise of the call made inside the callback, so the test can wait for the fitting
    // to finish before it looks at the tiles.
    let fitted: Promise<unknown> | null = null;
    const { unmount } = render(
      <AMapView
        options={new AMapOptions({ camera: new CameraPosition(here, 18) })}
        onMapViewCreated={(created) => {
          // As the personnel map does: its markers, fitted into view, at once.
          fitted = created.addMarkers([marker(new LatLng(30.1, 120.0)), marker(new LatLng(30.4, 120.4))]);
        }}
      />,
    );
    await waitFor(() => expect(fitted).not.toBeNull());
    await act(() => fitted!);
    await waitFor(() => expect(made.length).toBeGreaterThan(0));
    observer.disconnect();
    // Every tile made is still on the map: none was made for zoom 18 and thrown away.
    expect(made.every((tile) => tile.isConnected)).toBe(true);
    // Unmounting has to stay last: it takes the tiles out of the document, and `isConnected` would
    // then be false for them.
    unmount();
  });

  // Each row holds the wording for the title, the zoom position the callback sets (null leaves the
  // settings alone) and the corner expected. The options switch the control on in both rows, so
  // the second shows that the callback's position wins.
  it.each([
    ['the options’ switches', null, '.leaflet-top.leaflet-right'],
    ['the switches the creation callback sets', 2, '.leaflet-bottom.leaflet-right'],
  ])('makes the zoom control once, where %s put it', async (_case, zoomPosition, corner) => {
    const made: HTMLElement[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('leaflet-control-zoom')) made.push(node);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    let created = false;
    const { container, unmount } = render(
      <AMapView
        options={new AMapOptions({ camera: new CameraPosition(here, 16), zoomControlsEnabled: true })}
        onMapViewCreated={(controller) => {
          created = true;
          if (zoomPosition !== null)
            void controller.setUiSettings(
              new UiSettings({ isZoomControlsEnabled: true, zoomPosition }).copyWith(),
            );
        }}
      />,
    );
    await waitFor(() => expect(created).toBe(true));
    await waitFor(() => expect(container.querySelector('.leaflet-control-zoom')).not.toBeNull());
    observer.disconnect();
    // Counts the controls ever inserted, not those left: one made in the first corner and then
    // replaced in another would give 2.
    expect(made).toHaveLength(1);
    expect(made[0].closest(corner)).not.toBeNull();
    unmount();
  });

  it('hands a tapped marker back as the options it was given', async () => {
    const map = await showMap();
    const sent = marker(there, '机柜CH-1001');
    await act(() => map.controller.addMarkers([sent], { moveToCenter: false }));
    // The tap is reported during the click itself, so the checks below need no waiting.
    act(() => markersIn(map.container)[0].click());
    expect(map.taps).toHaveLength(1);
    expect(map.taps[0].title).toBe('机柜CH-1001');
    expect(map.taps[0].position?.equals(there)).toBe(true);
    map.unmount();
  });

  it('fails a marker without position, and adds the others of its list', async () => {
    const map = await showMap();
    await expect(map.controller.addMarker(new MarkerOptions({ title: 'x' }))).rejects.toThrow(TypeError);
    // The faulty marker comes first in its list, so this shows that it does not stop those after
    // it. The call still rejects, which means a rejection does not tell that nothing was drawn.
    await expect(
      map.controller.addMarkers([new MarkerOptions({ title: 'x' }), marker(here, 'ok')], {
        moveToCenter: false,
      }),
    ).rejects.toThrow(TypeError);
    expect(markersIn(map.container).map((m) => m.dataset.title)).toEqual(['ok']);
    map.unmount();
  });

  it('reports a finger moving over the map as down, move (2) and up, in screen pixels', async () => {
    const map = await showMap();
    const box = map.container.querySelector<HTMLElement>('.amap-web-view')!;
    // All events carry the same pointer id, so they count as one finger.
    const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y, bubbles: true });
    act(() => {
      // Only the press lands on the map's box; the rest goes to the document, as with a finger
      // that slides off the map, and must still be followed.
      box.dispatchEvent(new PointerEvent('pointerdown', at(100, 200)));
      document.dispatchEvent(new PointerEvent('pointermove', at(120, 230)));
      document.dispatchEvent(new PointerEvent('pointerup', at(120, 230)));
      // This move comes after the release and must not be reported, hence three actions below and
      // not four.
      document.dispatchEvent(new PointerEvent('pointermove', at(130, 240)));
    });
    expect(map.touches.map((touch) => touch.action)).toEqual([0, 2, 1]);
    // Raw positions are CSS pixels times the screen's ratio: 120 stays 120 at a ratio of 1 and
    // becomes 240 at 2.
    expect(map.touches[1].rawX).toBe(120 * (window.devicePixelRatio || 1));
    map.unmount();
  });

  it('shows the own position in its style at each fix', async () => {
    const map = await showMap();
    await act(() => map.controller.setMyLocationStyle(new MyLocationStyle()));
    // The style is created without an interval, so 2000 is its default. The single entry also
    // shows that one watch was started, not several.
    expect(fake.location.watchIntervals).toEqual([2000]);
    act(() => fake.location.emit(makeFix(30.2766, 120.1506, 20)));
    const dot = map.container.querySelector<HTMLElement>('[data-latitude]')!;
    // The fix goes in as WGS-84 and the dot must sit at its GCJ-02 position, or it would be drawn
    // beside the streets of the map.
    const [lat, lon] = GpsUtil.gps84ToGcj02(30.2766, 120.1506);
    expect(Number(dot.dataset.latitude)).toBeCloseTo(lat, 8);
    expect(Number(dot.dataset.longitude)).toBeCloseTo(lon, 8);
    expect(dot.querySelector('.amap-my-location--pulse')).not.toBeNull();
    await act(() => map.controller.setMyLocationStyle(new MyLocationStyle({ showMyLocation: false })));
    expect(map.container.querySelector('.amap-my-location')).toBeNull();
    // Hiding the dot must also end the watch; checking the DOM alone would miss positioning that
    // goes on unseen.
    expect(fake.location.watcherCount).toBe(0);
    map.unmount();
  });

  it('takes UI switches, lines and the last answers, and lets its channel go when it is gone', async () => {
    const map = await showMap();
    await act(() => map.controller.setUiSettings(new UiSettings().copyWith()));
    expect(map.container.querySelector('.amap-location-button')).not.toBeNull();
    // `showMap` switched the zoom control on through the options, so its absence shows that later
    // UI settings override them.
    expect(map.container.querySelector('.leaflet-control-zoom')).toBeNull();
    await act(() => map.controller.addPolyline(new PolylineOptions({ latLngList: [here, there] })));
    // An element matching both selectors is returned once, so one line counts as 1.
    expect(map.container.querySelectorAll('path.leaflet-interactive, path')).toHaveLength(1);
    map.unmount();
    // The controller outlives its view, so a late call has to end in a rejection and not in a
    // promise that stays pending.
    await expect(map.controller.changeLatLng(here)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('gives two views their own channels', async () => {
    const first = await showMap();
    const second = await showMap();
    await act(() => second.controller.addMarkers([marker(there, 'second')], { moveToCenter: false }));
    // Both maps are in the same document, so markers are looked up within each map's own
    // container.
    expect(markersIn(first.container)).toEqual([]);
    expect(markersIn(second.container)).toHaveLength(1);
    act(() => markersIn(second.container)[0].click());
    expect(first.taps).toEqual([]);
    expect(second.taps).toHaveLength(1);
    first.unmount();
    second.unmount();
  });

  it('says so where the map would be when its code cannot load', async () => {
    registerViewFactory(kAMapViewType, () => Promise.reject(new Error('offline')));
    // Registered before rendering, so the real view factory comes back even when an assertion
    // below fails.
    onTestFinished(() => installWebMapSide(bridgeMessenger));
    // Rendered directly, because `showMap` waits for a controller and a view that fails to load
    // hands none out.
    const { container } = render(<AMapView options={new AMapOptions()} />);
    await waitFor(() => expect(container).toHaveTextContent(kPlatformViewFailedText));
  });
});
