// For the map pages' tests: a map controller that records its calls.
import type { LatLng } from '@/map_bridge';
import {
  AMapController,
  type AddMarkersOptions,
  type BridgeStream,
  type CameraPosition,
  type MarkerOptions,
  type MyLocationStyle,
  type PolylineOptions,
  type StreamSubscription,
  type TouchEvent,
  type UiSettings,
} from '@/map_bridge/map';

/**
 * An event stream the test fires itself: `emit` calls the listeners synchronously, in the order
 * they were added. They sit in a set, so listening twice with the same function registers it once
 * and a single `cancel` removes it.
 */
class FakeStream<T> implements BridgeStream<T> {
  readonly listeners = new Set<(event: T) => void>();
  listen(onData: (event: T) => void): StreamSubscription {
    this.listeners.add(onData);
    return { cancel: () => this.listeners.delete(onData) };
  }
  emit(event: T): void {
    // Goes over a copy: a listener added during an emit first hears the next event, and one
    // cancelled during it may still hear this one.
    for (const listener of [...this.listeners]) listener(event);
  }
}

export interface FakeMapCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The methods overridden here note their call in `calls` and, unless told to fail, resolve with
 * null. The event getters hand out the public streams, so a test can act as the map, for example
 * with `markerClicks.emit(marker)`.
 */
export class FakeMapController extends AMapController {
  readonly calls: FakeMapCall[] = [];
  readonly markerClicks = new FakeStream<MarkerOptions>();
  readonly cameraChanges = new FakeStream<CameraPosition>();
  readonly touches = new FakeStream<TouchEvent>();
  /** When set, `changeLatLng` fails. */
  failMoves = false;

  private record(method: string, ...args: unknown[]): Promise<unknown> {
    this.calls.push({ method, args });
    return Promise.resolve(null);
  }

  callsOf(method: string): FakeMapCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  setUiSettings(uiSettings: UiSettings) {
    return this.record('setUiSettings', uiSettings);
  }
  setMyLocationStyle(style?: MyLocationStyle | null) {
    return this.record('setMyLocationStyle', style);
  }
  changeLatLng(target: LatLng) {
    // Recorded before the failure is decided, so a rejected move still shows up in
    // `callsOf('changeLatLng')`.
    const done = this.record('changeLatLng', target);
    return this.failMoves ? Promise.reject(new Error('move failed')) : done;
  }
  zoomToSpan(bound: readonly LatLng[] | null) {
    return this.record('zoomToSpan', bound);
  }
  addMarker(options: MarkerOptions) {
    return this.record('addMarker', options);
  }
  addMarkers(markers: readonly MarkerOptions[], options?: AddMarkersOptions) {
    // Omitted `options` are recorded too: `args` is then `[markers, undefined]`, with length 2.
    return this.record('addMarkers', markers, options);
  }
  clearMarkers() {
    return this.record('clearMarkers');
  }
  addPolyline(options: PolylineOptions) {
    return this.record('addPolyline', options);
  }
  get markerClickedEvent() {
    return this.markerClicks;
  }
  get cameraChangeEvent() {
    return this.cameraChanges;
  }
  get mapTouchEvent() {
    return this.touches;
  }
  /** How many listeners are still attached to the three streams. */
  get listenerCount(): number {
    // Back at 0 once every subscription has been cancelled, which lets a test check that a page
    // cleaned up after itself.
    return this.markerClicks.listeners.size + this.cameraChanges.listeners.size + this.touches.listeners.size;
  }
}
