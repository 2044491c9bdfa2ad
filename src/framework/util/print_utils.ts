import { FrameworkConfig } from '@/framework/config/framework_config';

const SLICE = 300;

function toText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.stack ?? String(message);
  if (typeof message === 'object' && message !== null) {
    try {
      return JSON.stringify(message);
    } catch {
      return Object.prototype.toString.call(message);
    }
  }
  return String(message);
}

/** The first 300 characters, every further whole slice of 300, then the rest (empty after an exact fit). */
function slices(text: string): string[] {
  if (text.length <= SLICE) return [text];
  const lines: string[] = [];
  let start = 0;
  for (; start + SLICE <= text.length; start += SLICE) lines.push(text.slice(start, start + SLICE));
  lines.push(text.slice(start));
  return lines;
}

/** The framework's console log. */
export const PrintUtils = {
  /** Prints only while the framework's debug flag is on; long texts are split into 300-character lines. */
  async printD(message: unknown, { tag = '' }: { tag?: string } = {}): Promise<void> {
    if (!FrameworkConfig.instance.debug) return;
    slices(toText(message)).forEach((line, index) => console.log(index === 0 ? `${tag}  ${line}` : line));
  },

  /** Prints whatever the debug flag says. */
  printI(message: unknown): void {
    slices(toText(message)).forEach((line) => console.log(`  ${line}`));
  },
};

// Credentials never reach a log line, whatever the debug flag says.
const SENSITIVE_KEY = /password|token|authorization/i;
export const REDACTED = '***';

/** A copy of a value fit for a log line: credential fields masked, forms and maps as plain objects. */
export function redactForLog(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const visit = (item: unknown): unknown => {
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return '[circular]';
    seen.add(item);
    if (Array.isArray(item)) return item.map(visit);
    if (typeof Blob !== 'undefined' && item instanceof Blob) {
      return `<file ${item instanceof File ? item.name : ''} ${item.size} bytes>`;
    }
    if (item instanceof ArrayBuffer || ArrayBuffer.isView(item)) return `<${item.byteLength} bytes>`;
    let entries: Iterable<[string, unknown]>;
    if (
      item instanceof URLSearchParams ||
      (typeof FormData !== 'undefined' && item instanceof FormData) ||
      item instanceof Map
    ) {
      entries = (item as Map<string, unknown>).entries();
    } else {
      entries = Object.entries(item);
    }
    const copy: Record<string, unknown> = {};
    for (const [key, field] of entries)
      copy[String(key)] = SENSITIVE_KEY.test(String(key)) ? REDACTED : visit(field);
    return copy;
  };
  return visit(value);
}
