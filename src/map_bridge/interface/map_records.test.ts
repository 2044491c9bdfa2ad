/*
 * Checks the records exchanged with the map side: the keys they write, their defaults, colour
 * texts, equality and printed form. Writing cases build a record and compare its toJson; reading
 * cases go through fromJson, where a value of the wrong kind throws TypeError and an absent key
 * gives null. The cases share one coordinate and leave it unchanged, so their order does not
 * matter.
 */
import { withOpacity, argbHex } from './argb_color';
import { LatLng } from './lat_lng';
import { AMapOptions, CameraPosition, MyLocationStyle, TouchEvent, UiSettings } from './map_options';
import { MarkerOptions, PolylineOptions } from './marker_options';

// Vitest runs a function returned from beforeEach as clean-up, and a spy is itself a function;
// void makes the hook return nothing.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));

const here = new LatLng(30.25, 120.1);

describe('colours', () => {
  // The alpha byte comes from the opacity: 255 * 0.2 = 51 = 0x33 and 255 * 0.4 = 102 = 0x66. The
  // first colour has alpha 0, so its leading zeros vanish from the text.
  it.each([
    [0x0000dc, 'dc'],
    [0xff2196f3, 'ff2196f3'],
    [withOpacity(0x0084ff, 0.2), '330084ff'],
    [withOpacity(0x0084ff, 0.4), '660084ff'],
  ])('writes %d as %s', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});

describe('CameraPosition', () => {
  it('has no tilt or bearing of its own and writes its four keys', () => {
    const camera = new CameraPosition(here, 16);
    expect(camera.toJson()).toEqual({ target: here.toJson(), zoom: 16, tilt: 0, bearing: 0 });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(camera.toJson())).toEqual(['target', 'zoom', 'tilt', 'bearing']);
    expect(String(camera)).toBe(
      'CameraPosition{target: LatLng{lat: 30.25, lng: 120.1}, zoom: 16, tilt: 0, bearing: 0}',
    );
  });

  // The remainder is shifted up by 360 and reduced again: -90 stays -90, becomes 270 and remains
  // 270, while 360 gives 0.
  it.each([
    [370, 10],
    [-90, 270],
    [360, 0],
  ])('keeps a bearing of %d as %d', (bearing, kept) => {
    expect(new CameraPosition(here, 16, 0, bearing).bearing).toBe(kept);
    // Reading bypasses the bearing given to the constructor, so readJson has to normalise a second
    // time.
    expect(CameraPosition.fromJson({ bearing }).bearing).toBe(kept);
  });

  it.each([
    ['every key', { target: { latitude: 30.25, longitude: 120.1 }, zoom: 17, tilt: 0.5, bearing: 1.5 }, true],
    ['no keys', {}, true],
    ['a text zoom', { zoom: '17' }, false],
    ['a target that is not an object', { target: [30, 120] }, false],
  ])('reads %s (%s)', (_what, json, reads) => {
    if (!reads) return expect(() => CameraPosition.fromJson(json)).toThrow(TypeError);
    const camera = CameraPosition.fromJson(json);
    // The spread comes last, so keys present in the input replace the nulls. An absent tilt or
    // bearing therefore reads as null, not as the 0 the constructor would supply.
    expect(camera.toJson()).toEqual({ target: null, zoom: null, tilt: null, bearing: null, ...json });
    expect(camera.equals(CameraPosition.fromJson(json))).toBe(true);
  });
});

describe('AMapOptions and UiSettings', () => {
  it('writes the creation keys in order, without the own-position switch it still prints', () => {
    const options = new AMapOptions({ zoomControlsEnabled: true, camera: new CameraPosition(here, 16) });
    expect(options.toJson()).toEqual({
      logoPosition: 0,
      zOrderOnTop: false,
      mapType: 1,
      camera: { target: here.toJson(), zoom: 16, tilt: 0, bearing: 0 },
      scaleControlsEnabled: false,
      zoomControlsEnabled: true,
      compassEnabled: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
      tiltGesturesEnabled: true,
      rotateGesturesEnabled: true,
    });
    // toEqual passes over a key whose value is undefined; the count does not, so it proves that
    // myLocationEnabled is left out altogether.
    expect(Object.keys(options.toJson())).toHaveLength(11);
    expect(String(options)).toMatch(/^AMapOptions\{logoPosition: 0, .*, myLocationEnabled: false\}$/);
  });

  it('copies the zoom control and turns on the location button and the scale', () => {
    const picker = new UiSettings({
      isZoomControlsEnabled: true,
      zoomPosition: 2,
      isMyLocationButtonEnabled: false,
    });
    const sent = picker.copyWith();
    expect(sent.toJson()).toEqual({
      isZoomControlsEnabled: true,
      zoomPosition: 2,
      isCompassEnabled: false,
      isMyLocationButtonEnabled: true,
      isScaleControlsEnabled: true,
      logoPosition: 0,
      isZoomGesturesEnabled: true,
      isScrollGesturesEnabled: true,
      isRotateGesturesEnabled: true,
      isTiltGesturesEnabled: true,
    });
    // Only the location button differs between the two: the picker's other values already match
    // what copyWith sets.
    expect(sent.equals(picker)).toBe(false);
    expect(sent.equals(picker.copyWith())).toBe(true);
  });
});

describe('MyLocationStyle', () => {
  it('writes the default style with its colours as hexadecimal texts', () => {
    // Four values come from defaultStyle itself; the remaining ones are the defaults of the class.
    expect(MyLocationStyle.defaultStyle().toJson()).toEqual({
      myLocationIcon: null,
      anchorU: 0.5,
      anchorV: 0.5,
      radiusFillColor: 'ff0000dc',
      strokeColor: '640000b4',
      strokeWidth: 1.0,
      myLocationType: 4,
      interval: 2000,
      showMyLocation: true,
      showsAccuracyRing: true,
      showsHeadingIndicator: false,
      locationDotBgColor: 'ffffffff',
      locationDotFillColor: 'ff2196f3',
      enablePulseAnnimation: true,
      image: null,
    });
  });

  it('holds the map pages’ style by default, and a colour without alpha loses its leading zeros', () => {
    const style = new MyLocationStyle();
    expect(style.toJson()).toMatchObject({
      radiusFillColor: '330084ff',
      strokeColor: '660084ff',
      myLocationType: 5,
    });
    // Alpha 0 and red 0 leave nothing before "dc", so the written text can be shorter than eight
    // digits. The printed form below adds 0x, which the JSON text lacks.
    expect(new MyLocationStyle({ strokeColor: 0x0000dc }).toJson().strokeColor).toBe('dc');
    expect(String(style)).toContain('radiusFillColor: 0x330084ff');
  });
});

describe('TouchEvent', () => {
  // action is an integer field and refuses 2.5, while x takes 10.5; a numeric text such as '10' is
  // refused, not converted.
  it.each([
    [{ action: 2, x: 10.5, y: 20, rawX: 30, rawY: 40.5 }, true],
    [{}, true],
    [{ action: 2.5 }, false],
    [{ x: '10' }, false],
  ])('reads %j: %s', (json, reads) => {
    if (!reads) return expect(() => TouchEvent.fromJson(json)).toThrow(TypeError);
    expect(TouchEvent.fromJson(json).toJson()).toEqual({
      action: null,
      x: null,
      y: null,
      rawX: null,
      rawY: null,
      ...json,
    });
  });

  it('prints its five values', () => {
    expect(String(TouchEvent.fromJson({ action: 2, x: 1, y: 2, rawX: 3, rawY: 4 }))).toBe(
      'TouchEvent{action: 2, x: 1, y: 2, rawX: 3, rawY: 4}',
    );
  });
});

describe('MarkerOptions', () => {
  // A function, so each call builds a fresh record.
  const marker = () => new MarkerOptions({ icon: 'asset/images/ic_point_marker.png', position: here });

  it('writes the app values in the 29 keys', () => {
    const json = marker().toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).toMatchObject({
      icon: 'asset/images/ic_point_marker.png',
      icons: [],
      alpha: 1,
      anchorU: 0.5,
      anchorV: 1,
      period: 20,
      position: { latitude: 30.25, longitude: 120.1 },
      snippet: '',
      title: '',
      visible: true,
      lockedToScreen: false,
      lockedScreenPoint: null,
      enabled: true,
      rightCalloutAccessoryView: null,
    });
    // toJson assigns icon and icons again after the base class has written them; assigning to an
    // existing key keeps its place, so both stay in front.
    expect(Object.keys(json).slice(0, 3)).toEqual(['icon', 'icons', 'alpha']);
  });

  it('keeps a field given as null null, and writes a missing icon list as null', () => {
    // The given values are spread over the defaults, so an explicit null wins over '' or an empty
    // list.
    expect(new MarkerOptions({ icons: null, title: null }).toJson()).toMatchObject({
      icons: null,
      title: null,
    });
  });

  it('reads a tapped marker back equal to the one sent, the eight unread fields null', () => {
    const sent = marker();
    // The trip through JSON text leaves plain objects, so position must be rebuilt as a LatLng
    // before equals can work on it.
    const tapped = MarkerOptions.fromJson(JSON.parse(sent.toJsonString()));
    expect(tapped.position?.equals(here)).toBe(true);
    expect(tapped.lockedToScreen).toBeNull();
    expect(tapped.enabled).toBeNull();
    // Reading sets lockedToScreen, enabled, highlighted and selected to null, while the sent
    // marker holds false or true there.
    expect(tapped.equals(sent)).toBe(false);
    // Restoring four of the eight is enough: the locked screen point and the three view fields
    // take no part in equality.
    tapped.lockedToScreen = false;
    tapped.enabled = true;
    tapped.highlighted = false;
    tapped.selected = false;
    expect(tapped.equals(sent)).toBe(true);
  });

  it.each([
    ['a text alpha', { alpha: '1' }],
    ['a number title', { title: 3 }],
    ['an icon list that is not a list', { icons: 'a.png' }],
    ['a position with a text latitude', { position: { latitude: '30' } }],
  ])('does not read %s', (_what, json) => {
    // The bad latitude sits inside position, so a failure in a nested record fails the whole
    // marker.
    expect(() => MarkerOptions.fromJson(json)).toThrow(TypeError);
  });

  it('reads absent keys as null', () => {
    // The marker defaults serve building only; after reading, alpha is null and not 1.
    const tapped = MarkerOptions.fromJson({ position: here.toJson() });
    expect(tapped.alpha).toBeNull();
    expect(tapped.icons).toBeNull();
    expect(tapped.title).toBeNull();
  });
});

describe('PolylineOptions', () => {
  it('writes the app line, no points as an empty list and the colour as text', () => {
    // latLngList has no default and starts as null; toJson turns that into an empty list.
    expect(new PolylineOptions().toJson()).toEqual({
      latLngList: [],
      width: 10,
      color: 'ff2196f3',
      zIndex: 0,
      isVisible: true,
      isDottedLine: false,
      isGeodesic: false,
      dottedLineType: 0,
      lineCapType: 0,
      lineJoinType: 0,
      isUseGradient: false,
      isUseTexture: false,
    });
    const line = new PolylineOptions({ latLngList: [here, new LatLng(30.3, 120.2)] });
    expect(line.toJson().latLngList).toEqual([here.toJson(), { latitude: 30.3, longitude: 120.2 }]);
    // Points print through their own toString inside brackets that PolylineOptions adds, and the
    // colour carries the 0x prefix that its JSON text lacks.
    expect(String(line)).toMatch(
      /^PolylineOptions\{latLngList: \[LatLng\{lat: 30.25, lng: 120.1\}, .*color: 0xff2196f3/,
    );
  });
});
