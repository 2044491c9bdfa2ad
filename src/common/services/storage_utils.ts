import { LocalStorage } from '@/framework/storage/local_storage';

export const localStorageKeyHostPortList = 'localStorageKeyHostPortList';

const MAX_HOSTS = 7;

/**
 * The members of a JSON object text in the order they are written. JSON.parse alone would move
 * integer-like names (a host typed as "1234") to the front and lose the history's order.
 */
export function parseOrderedJsonObject(text: string): Map<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('the server-address history is not a JSON object');
  }
  // The text is valid JSON now, so a plain scan of the top level finds each member's name and value.
  const members = new Map<string, unknown>();
  let i = text.indexOf('{') + 1;
  const skipSpace = () => {
    while (/\s/.test(text[i] ?? '')) i++;
  };
  const readString = (): string => {
    const start = i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const skipValue = () => {
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        readString();
        if (depth === 0) return;
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) return;
        depth--;
        if (depth === 0) {
          i++;
          return;
        }
      } else if (c === ',' && depth === 0) return;
      i++;
    }
  };
  skipSpace();
  while (text[i] === '"') {
    const name = readString();
    skipSpace();
    i++; // ':'
    skipSpace();
    const start = i;
    skipValue();
    members.set(name, JSON.parse(text.slice(start, i)));
    skipSpace();
    if (text[i] === ',') i++;
    skipSpace();
  }
  return members;
}

function encodeOrderedJsonObject(members: Map<string, unknown>): string {
  return `{${[...members].map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
}

async function readHistory(): Promise<Map<string, unknown>> {
  const stored = await LocalStorage.get(localStorageKeyHostPortList);
  if (stored === null) return new Map();
  if (typeof stored !== 'string') throw new TypeError('the server-address history is not a JSON text');
  return parseOrderedJsonObject(stored);
}

/** The saved server addresses, host → port text, oldest first; empty when none was saved. */
export async function getHostPortMap(): Promise<Map<string, unknown>> {
  return readHistory();
}

/** Adds a host (at the end) or gives a known host its new port (in place); keeps the newest seven. */
export async function saveHostPort(host: string, port: string): Promise<void> {
  const history = await readHistory();
  history.set(host, port);
  for (const oldest of history.keys()) {
    if (history.size <= MAX_HOSTS) break;
    history.delete(oldest);
  }
  await LocalStorage.save(localStorageKeyHostPortList, encodeOrderedJsonObject(history));
}
