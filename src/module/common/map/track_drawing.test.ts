/*
 * Follows a day's track from coordinate texts through markers and line to the calls the map
 * receives. The building step is tested as plain data; the drawing step runs against a fake
 * controller that records its calls, so their order and arguments can be compared. The camera
 * tests depend on the fix in the global store, which is shared by all tests here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '@/common/global_base_state/store';
import { LatLng, Location } from '@/map_bridge';
import type { MarkerOptions, PolylineOptions } from '@/map_bridge/map';
import { CarPositionModel } from '@/module/common/model/car_position_model';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { parseCoordinate } from './coordinates';
import { buildTrackDrawing, drawTrack, trackMapOptions } from './track_drawing';

/**
 * Months count from zero, so 5 is June; the time is local, as the expected HH:mm texts are.
 */
const at = (hh: number, mm: number) => new Date(2026, 5, 1, hh, mm).getTime();
const point = (init: Partial<CarPositionModel>) => new CarPositionModel(init);
const kEnd = 'asset/images/ic_dt_ry.png';

// The last test writes a fix straight into the shared state; left there, it would replace the
// default camera point for whatever runs next.
afterEach(() => {
  GlobalStore.store.getState().location = null;
});

describe('parseCoordinate', () => {
  it.each([
    ['30.25', 30.25],
    [' -120.5 ', -120.5],
    ['30', 30],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['1e3', null],
    [null, null],
  ])('%j reads %s', (text, value) => {
    // A bare Number() would read "" as 0 and "1e3" as 1000; the pattern in parseCoordinate refuses
    // both before converting.
    expect(parseCoordinate(text)).toBe(value);
  });
});

describe('buildTrackDrawing', () => {
  // A time that is absent leaves its side of the span empty but keeps the separator, and a null
  // index leaves the title without a number.
  it.each([
    [{ index: 3, startTime: at(9, 5), endTime: at(10, 40) }, '序号3', '09:05 -- 10:40'],
    [{ index: 3, startTime: at(9, 5), endTime: null }, '序号3', '09:05 -- '],
    [{ index: null, startTime: null, endTime: null }, '序号', ' -- '],
  ])('a check-in %j is titled %s with %j', (fields, title, snippet) => {
    // With an empty track there is no end marker, so the single marker found is the check-in's.
    const { markers } = buildTrackDrawing(
      [point({ latitude: '30.1', longitude: '120.1', ...fields })],
      [],
      kEnd,
    );
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({
      title,
      snippet,
      infoWindowEnable: true,
      icon: 'asset/images/ic_weixiu_marker@3x.png',
    });
    expect(markers[0].position).toEqual(new LatLng(30.1, 120.1));
  });

  it('ends with a marker of the given icon at the last track point, without an info window', () => {
    const track = [
      point({ latitude: '30.1', longitude: '120.1' }),
      point({ latitude: '30.2', longitude: '120.2' }),
    ];
    // The two track points become one line but only one marker, since just the last of them is
    // marked.
    const { markers, line } = buildTrackDrawing(null, track, kEnd);
    expect(line).toEqual([new LatLng(30.1, 120.1), new LatLng(30.2, 120.2)]);
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({ icon: kEnd, title: '', snippet: '', infoWindowEnable: false });
    expect(markers[0].position).toEqual(new LatLng(30.2, 120.2));
  });

  it('leaves out points without usable coordinates instead of failing the day', () => {
    const checkIns = [
      point({ index: 1, latitude: null, longitude: '120.1' }),
      null,
      point({ index: 2, latitude: '30.3', longitude: '120.3' }),
    ];
    const track = [
      point({ latitude: '30.1', longitude: '120.1' }),
      point({ latitude: 'x', longitude: '120.9' }),
      null,
    ];
    const { markers, line } = buildTrackDrawing(checkIns, track, kEnd);
    // The check-in left out does not renumber the others: the title uses the point's own index, so
    // 序号2 stays 2. The empty title belongs to the end marker.
    expect(markers.map((m) => m.title)).toEqual(['序号2', '']);
    expect(line).toEqual([new LatLng(30.1, 120.1)]);
    // The end marker takes the last usable point, not the last entry: "x" and null are dropped,
    // which leaves 30.1, 120.1.
    expect(markers[1].position).toEqual(new LatLng(30.1, 120.1));
  });

  it('draws nothing but an empty line for an empty day', () => {
    expect(buildTrackDrawing(null, null, kEnd)).toEqual({ markers: [], line: [] });
  });
});

describe('drawTrack', () => {
  it('adds the markers moving the camera, then one blue line 10 wide', async () => {
    const map = new FakeMapController();
    const drawing = buildTrackDrawing(
      [point({ index: 1, latitude: '30.3', longitude: '120.3', startTime: at(8, 0), endTime: at(8, 30) })],
      [point({ latitude: '30.1', longitude: '120.1' })],
      kEnd,
    );
    await drawTrack(map, drawing);
    // The order matters as much as the calls: the markers are awaited before the line is sent.
    expect(map.calls.map((c) => c.method)).toEqual(['addMarkers', 'addPolyline']);
    const [markers, options] = map.calls[0].args as [MarkerOptions[], { moveToCenter: boolean }];
    expect(options.moveToCenter).toBe(true);
    // The check-in comes first and the end marker last. The anchors are not set by the track code,
    // so 0.5 and 1 pin the values the marker classes supply.
    expect(markers.map((m) => [m.title, m.snippet, m.infoWindowEnable, m.anchorU, m.anchorV])).toEqual([
      ['序号1', '08:00 -- 08:30', true, 0.5, 1],
      ['', '', false, 0.5, 1],
    ]);
    const line = map.calls[1].args[0] as PolylineOptions;
    expect(line.latLngList).toEqual([new LatLng(30.1, 120.1)]);
    // Only width and colour are passed by drawTrack; the solid, visible line rests on the defaults
    // of PolylineOptions.
    expect([line.width, line.color, line.isDottedLine, line.isVisible]).toEqual([
      10,
      0xff2196f3,
      false,
      true,
    ]);
  });

  // With no markers addMarkers is skipped, so the camera is not asked to centre on an empty list,
  // yet the empty line still goes out.
  it('sends the line also when the day has no points', async () => {
    const map = new FakeMapController();
    await drawTrack(map, buildTrackDrawing([], [], kEnd));
    expect(map.calls.map((c) => c.method)).toEqual(['addPolyline']);
    expect((map.calls[0].args[0] as PolylineOptions).latLngList).toEqual([]);
  });
});

describe('trackMapOptions', () => {
  it('starts at the last fix, else at the default point, zoom 18', () => {
    // Must be read before the fix is stored below: the options take the location at the moment of
    // the call, so the second call gives the new target.
    expect(trackMapOptions().camera?.target).toEqual(new LatLng(30.2512, 120.00938));
    GlobalStore.store.getState().location = new Location({ latitude: 30.28, longitude: 120.16 });
    const options = trackMapOptions();
    expect(options.camera?.target).toEqual(new LatLng(30.28, 120.16));
    expect(options.camera?.zoom).toBe(18);
    expect([options.zoomControlsEnabled, options.scrollGesturesEnabled, options.mapType]).toEqual([
      false,
      true,
      1,
    ]);
  });
});
