/** WGS-84 (what a phone's or browser's own positioning reports) to GCJ-02 (what the map and the server use). */
export class GpsUtil {
  static readonly pi = 3.141592653589793;
  /** Semi-major axis of the Krasovsky 1940 ellipsoid. */
  static readonly a = 6378245.0;
  /** Its first eccentricity squared. */
  static readonly ee = 0.006693421622965943;

  /** [latitude, longitude] in GCJ-02; a point outside China's box comes back unchanged. */
  static gps84ToGcj02(lat: number, lon: number): [number, number] {
    if (GpsUtil.outOfChina(lat, lon)) return [lat, lon];
    const { pi, a, ee } = GpsUtil;
    const dLat0 = GpsUtil.transformLat(lon - 105.0, lat - 35.0);
    const dLon0 = GpsUtil.transformLon(lon - 105.0, lat - 35.0);
    const radLat = (lat / 180.0) * pi;
    let magic = Math.sin(radLat);
    magic = 1 - ee * magic * magic;
    const sqrtMagic = Math.sqrt(magic);
    const dLat = (dLat0 * 180.0) / (((a * (1 - ee)) / (magic * sqrtMagic)) * pi);
    const dLon = (dLon0 * 180.0) / ((a / sqrtMagic) * Math.cos(radLat) * pi);
    return [lat + dLat, lon + dLon];
  }

  /**
   * The inverse, for drawing GCJ-02 positions on a WGS-84 map: the offset is smooth, so a few corrections
   * bring the point back to well under a centimetre.
   */
  static gcj02ToGps84(lat: number, lon: number): [number, number] {
    if (GpsUtil.outOfChina(lat, lon)) return [lat, lon];
    let [wgsLat, wgsLon] = [lat, lon];
    for (let i = 0; i < 4; i++) {
      const [gcjLat, gcjLon] = GpsUtil.gps84ToGcj02(wgsLat, wgsLon);
      wgsLat += lat - gcjLat;
      wgsLon += lon - gcjLon;
    }
    return [wgsLat, wgsLon];
  }

  /** The box edges themselves count as inside. */
  static outOfChina(lat: number, lon: number): boolean {
    return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
  }

  static transformLat(x: number, y: number): number {
    const { pi } = GpsUtil;
    let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
    ret += ((20.0 * Math.sin(6.0 * x * pi) + 20.0 * Math.sin(2.0 * x * pi)) * 2.0) / 3.0;
    ret += ((20.0 * Math.sin(y * pi) + 40.0 * Math.sin((y / 3.0) * pi)) * 2.0) / 3.0;
    ret += ((160.0 * Math.sin((y / 12.0) * pi) + 320 * Math.sin((y * pi) / 30.0)) * 2.0) / 3.0;
    return ret;
  }

  static transformLon(x: number, y: number): number {
    const { pi } = GpsUtil;
    let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
    ret += ((20.0 * Math.sin(6.0 * x * pi) + 20.0 * Math.sin(2.0 * x * pi)) * 2.0) / 3.0;
    ret += ((20.0 * Math.sin(x * pi) + 40.0 * Math.sin((x / 3.0) * pi)) * 2.0) / 3.0;
    ret += ((150.0 * Math.sin((x / 12.0) * pi) + 300.0 * Math.sin((x / 30.0) * pi)) * 2.0) / 3.0;
    return ret;
  }
}
