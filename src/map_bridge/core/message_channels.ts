import { asJsonObject, type JsonObject } from '@/framework/util/json_reader';
import type { BridgeStream, StreamSubscription } from '../interface/amap_bridge';
import { EventChannel } from '../web/event_channel';

/** A call that nothing on the map side answers (no handler on the channel, or not this method). */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** The map side's answer to one call; a thrown error or a rejection fails the caller's future with it. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * Where the app and the map side meet: method handlers and event ends by channel name. Values cross as
 * copies, as through the phone's message codec, so neither side keeps a live object of the other.
 */
export class BridgeMessenger {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly ends = new Map<string, EventChannel<unknown>>();

  /** The map side takes a channel's calls; null lets it go (a disposed map view). */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasMethodCallHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** The handler runs at once; its answer arrives as a future, like every answer of the map side. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler)
      return Promise.reject(
        new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`),
      );
    try {
      return Promise.resolve(handler({ method, arguments: copy(args) })).then(copy);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /**
   * The one end of an event channel that both sides share: the map side sends into it, every stream of the
   * app listens to it. Made by whichever side comes first, so a listener may subscribe before the map side
   * has anything to send.
   */
  eventEnd(channel: string): EventChannel<unknown> {
    let end = this.ends.get(channel);
    if (!end) this.ends.set(channel, (end = new EventChannel<unknown>()));
    return end;
  }
}

function copy<T>(value: T): T {
  return value === undefined || value === null ? (null as T) : structuredClone(value);
}

/** The one messenger of the app. */
export const bridgeMessenger = new BridgeMessenger();

/** A named method channel to the map side, as the app sees it. */
export class BridgeMethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {}

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.messenger.invoke(this.name, method, args);
  }
}

/** A named event channel from the map side. */
export class BridgeEventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {}

  /** A new stream of the channel's events; every listener hears every event from the moment it subscribes. */
  receiveBroadcastStream(): BridgeStream<unknown> {
    return this.messenger.eventEnd(this.name).stream();
  }
}

/**
 * The events converted one by one. An event that does not convert becomes an error event and the stream
 * goes on; with no error listener the failure goes where every uncaught error goes.
 */
export function convertStream<T>(
  source: BridgeStream<unknown>,
  convert: (event: unknown) => T,
): BridgeStream<T> {
  return {
    listen(onData, onError): StreamSubscription {
      return source.listen((event) => {
        let value: T;
        try {
          value = convert(event);
        } catch (error) {
          if (!onError) throw error;
          onError(error);
          return;
        }
        onData(value);
      }, onError);
    },
  };
}

/** An event or answer of the map side: the JSON text of one object. */
export function decodeJsonObjectText(value: unknown, what: string): JsonObject {
  if (typeof value !== 'string') throw new TypeError(`${what}: expected a JSON text`);
  return asJsonObject(JSON.parse(value) as unknown, what);
}

/** A stream of records that arrive as JSON texts. */
export function recordStream<T>(
  channel: BridgeEventChannel,
  what: string,
  fromJson: (json: JsonObject) => T,
): BridgeStream<T> {
  return convertStream(channel.receiveBroadcastStream(), (event) =>
    fromJson(decodeJsonObjectText(event, what)),
  );
}
