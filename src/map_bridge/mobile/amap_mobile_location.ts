/*
 * Asks the map side for position fixes over one method channel and delivers them, decoded, from
 * one event channel. Both channels belong to the module, so the two ways of starting share them
 * and differ only in the method name they send. Starting hands back a stream at once, while the
 * other calls wait for the map side's answer.
 */
import { debugPrint } from '@/framework/util/debug_print';
import { AMapLocation, type BridgeStream } from '../interface/amap_bridge';
import { Location, type LocationClientOptions } from '../interface/location';
import { BridgeEventChannel, BridgeMethodChannel, recordStream } from '../core/message_channels';

const channel = new BridgeMethodChannel('me.qorvan/location');
const events = new BridgeEventChannel('me.qorvan/location_event');

export class AMapMobileLocation extends AMapLocation {
  private static instance: AMapMobileLocation | null = null;

  static get shared(): AMapMobileLocation {
    return (AMapMobileLocation.instance ??= new AMapMobileLocation());
  }

  override async init(): Promise<void> {
    await channel.invokeMethod('location#init');
  }

  override startLocate(options: LocationClientOptions): BridgeStream<Location> {
    return this.start('location#startLocate', options);
  }

  override startNativeLocate(options: LocationClientOptions): BridgeStream<Location> {
    return this.start('location#startNativeLocate', options);
  }

  /**
   * Sends the request only; it cancels no subscription on the streams handed out before.
   */
  override async stopLocate(): Promise<void> {
    await channel.invokeMethod('location#stopLocate');
  }

  override async checkGpsStatus(): Promise<boolean> {
    const on = await channel.invokeMethod('location#checkGpsStatus');
    // The answer is untyped, so it is checked: a text such as 'on' is truthy and would otherwise
    // pass for a switched-on GPS.
    if (typeof on !== 'boolean') throw new TypeError('location#checkGpsStatus: expected a boolean');
    return on;
  }

  override async goToOpenGps(): Promise<void> {
    await channel.invokeMethod('location#goToOpenGps');
  }

  /** Not awaited: a failed start only means no fixes, and its error goes where uncaught errors go. */
  private start(method: string, options: LocationClientOptions): BridgeStream<Location> {
    const json = options.toJsonString();
    debugPrint(`startLocate: ${json}`);
    // Sent when the method is called, not when the stream is first listened to.
    void channel.invokeMethod(method, { options: json });
    // Inside the callback json is the decoded fix and hides the options text of the same name.
    return recordStream(events, 'location', (json) => Location.fromJson(json));
  }
}
