import { asJsonObject, isJsonObject, type JsonObject } from '@/framework/util/json_reader';
import { MissingPluginException, type BridgeMessenger, type MethodCall } from '../core/message_channels';

/** The web side's answer to each method of one channel, given the call's argument map. */
export type MethodTable = Record<string, (args: JsonObject) => unknown>;

function answer(table: MethodTable, channel: string, call: MethodCall): unknown {
  const method = Object.hasOwn(table, call.method) ? table[call.method] : undefined;
  if (!method)
    throw new MissingPluginException(
      `No implementation found for method ${call.method} on channel ${channel}`,
    );
  return method(call.arguments === null ? {} : asJsonObject(call.arguments, `${call.method} arguments`));
}

/** Answers the channel's calls from the table; a method it does not list is missing, as on the phone. */
export function serveChannel(messenger: BridgeMessenger, channel: string, table: MethodTable): void {
  messenger.setMethodCallHandler(channel, (call) => answer(table, channel, call));
}

/** The same for a table whose code loads at the channel's first call, so start-up does not carry it. */
export function serveChannelLazily(
  messenger: BridgeMessenger,
  channel: string,
  load: () => Promise<MethodTable>,
): void {
  let table: Promise<MethodTable> | null = null;
  messenger.setMethodCallHandler(channel, async (call) => {
    table ??= load();
    table.catch(() => (table = null));
    return answer(await table, channel, call);
  });
}

export function textArgument(args: JsonObject, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}

export function numberArgument(args: JsonObject, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}": expected a number`);
  return value;
}

export function booleanArgument(args: JsonObject, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** A record the app sends as the JSON text of an object. */
export function jsonObjectArgument(args: JsonObject, key: string): JsonObject {
  const value: unknown = JSON.parse(textArgument(args, key));
  if (!isJsonObject(value)) throw new TypeError(`"${key}": expected the JSON text of an object`);
  return value;
}

/** A list the app sends as the JSON text of an array of objects. */
export function jsonListArgument(args: JsonObject, key: string): JsonObject[] {
  const value: unknown = JSON.parse(textArgument(args, key));
  if (!Array.isArray(value) || !value.every(isJsonObject))
    throw new TypeError(`"${key}": expected the JSON text of a list of objects`);
  return value;
}
