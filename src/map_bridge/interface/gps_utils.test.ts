/*
 * Pins the conversion at two points, its pass-through outside the box, and the box test on both
 * sides of each edge.
 */
import { GpsUtil } from '@/map_bridge/interface/gps_utils';

describe('GpsUtil.gps84ToGcj02', () => {
  it.each([
    [39.9, 116.4, 39.901404, 116.406243],
    [30.0, 120.0, 29.997534, 120.00466],
  ])('moves %f, %f to about %f, %f', (lat, lon, expectedLat, expectedLon) => {
    const [gLat, gLon] = GpsUtil.gps84ToGcj02(lat, lon);
    // Six digits let the latitude differ by less than 0.0000005 degrees, about 5 cm on the ground.
    expect(gLat).toBeCloseTo(expectedLat, 6);
    expect(gLon).toBeCloseTo(expectedLon, 6);
  });

  it.each([
    [30.0, 140.0],
    [0.0, 0.0],
    [56.0, 100.0],
  ])('leaves %f, %f outside China unchanged', (lat, lon) => {
    // An exact comparison fits here, because the input returns before any arithmetic.
    expect(GpsUtil.gps84ToGcj02(lat, lon)).toEqual([lat, lon]);
  });
});

describe('GpsUtil.outOfChina', () => {
  it.each([
    [30.0, 72.004, false],
    [55.8271, 120.0, false],
    [0.8293, 120.0, false],
    [30.0, 137.8347, false],
    [30.0, 72.0039, true],
    [55.8272, 120.0, true],
    [0.8292, 120.0, true],
    [30.0, 137.8348, true],
  ])('at %f, %f is %s (the box edges are inside)', (lat, lon, expected) => {
    expect(GpsUtil.outOfChina(lat, lon)).toBe(expected);
  });
});
