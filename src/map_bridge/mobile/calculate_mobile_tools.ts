/*
 * Asks the map side for the distance between two points and checks both ends of the exchange: the
 * points before sending, the answer's type before returning it.
 */
import { CalculateTools } from '../interface/amap_bridge';
import type { LatLng } from '../interface/lat_lng';
import { BridgeMethodChannel } from '../core/message_channels';

const channel = new BridgeMethodChannel('me.qorvan/tool');

export class CalculateMobileTools extends CalculateTools {
  private static instance: CalculateMobileTools | null = null;

  static get shared(): CalculateMobileTools {
    return (CalculateMobileTools.instance ??= new CalculateMobileTools());
  }

  /** Metres as the map side computes them; no fallback value, no time-out. */
  override async calcDistance(p1: LatLng | null, p2: LatLng | null): Promise<number> {
    // Runs before the message is sent, and since the method is async the caller gets a rejected
    // promise, not a synchronous throw.
    if (!p1 || !p2) throw new TypeError('calcDistance: a point is missing');
    const metres = await channel.invokeMethod('tool#calcDistance', { p1: p1.toJson(), p2: p2.toJson() });
    // A text such as '962' is refused, not converted.
    if (typeof metres !== 'number') throw new TypeError('tool#calcDistance: expected a number');
    return metres;
  }
}
