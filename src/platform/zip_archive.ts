import { Inflate, strFromU8 } from 'fflate';

export interface ZipEntry {
  /** The name as stored in the archive ("a/b.txt", folders end with "/"); checking it is the caller's job. */
  name: string;
  bytes: Uint8Array;
  isDirectory: boolean;
}

export interface ZipLimits {
  maxEntries: number;
  /** The sum of the entries' unpacked sizes. */
  maxTotalBytes: number;
}

/** Roomy for an offline map package, yet a hostile archive cannot fill the phone's memory. */
export const kZipLimits: ZipLimits = { maxEntries: 10_000, maxTotalBytes: 512 * 1024 * 1024 };

/** An archive over the limits, or one whose data does not match the sizes its directory declares. */
export class ZipLimitError extends Error {
  override name = 'ZipLimitError';
}

const kEndOfDirectory = 0x06054b50;
const kZip64Locator = 0x07064b50;
const kZip64EndOfDirectory = 0x06064b50;
const kCentralHeader = 0x02014b50;
const kLocalHeader = 0x04034b50;
const kUtf8Names = 0x800;
const kZip64Marker = 0xffffffff;
/** Deflate can expand about 1000-fold: compressed data goes in in small steps so a lie is caught early. */
const kInflateStep = 8 * 1024;

interface DirectoryEntry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function broken(): Error {
  return new Error('invalid zip data');
}

function need(data: Uint8Array, at: number, length: number): void {
  if (at < 0 || at + length > data.length) throw broken();
}

const u16 = (d: Uint8Array, at: number) => d[at] | (d[at + 1] << 8);
const u32 = (d: Uint8Array, at: number) =>
  (d[at] | (d[at + 1] << 8) | (d[at + 2] << 16) | (d[at + 3] << 24)) >>> 0;
const u64 = (d: Uint8Array, at: number) => u32(d, at) + u32(d, at + 4) * 2 ** 32;

function findEndOfDirectory(data: Uint8Array): number {
  // The record is 22 bytes plus a comment of at most 65535.
  const lowest = Math.max(0, data.length - 22 - 0xffff);
  for (let at = data.length - 22; at >= lowest; at--) if (u32(data, at) === kEndOfDirectory) return at;
  throw broken();
}

/** Sizes and offset that did not fit in 32 bits, from the entry's zip64 extra field. */
function zip64Values(data: Uint8Array, extra: number, extraLength: number, entry: DirectoryEntry): void {
  for (let at = extra; at + 4 <= extra + extraLength; at += 4 + u16(data, at + 2)) {
    if (u16(data, at) !== 1) continue;
    let field = at + 4;
    const next = () => {
      need(data, field, 8);
      const value = u64(data, field);
      field += 8;
      return value;
    };
    if (entry.size === kZip64Marker) entry.size = next();
    if (entry.compressedSize === kZip64Marker) entry.compressedSize = next();
    if (entry.localOffset === kZip64Marker) entry.localOffset = next();
    return;
  }
}

/** The central directory, checked against the limits before anything is inflated. */
function readDirectory(data: Uint8Array, limits: ZipLimits): DirectoryEntry[] {
  const end = findEndOfDirectory(data);
  let count = u16(data, end + 10);
  let at = u32(data, end + 16);
  if (end >= 20 && u32(data, end - 20) === kZip64Locator) {
    const record = u64(data, end - 12);
    need(data, record, 56);
    if (u32(data, record) === kZip64EndOfDirectory) {
      count = u64(data, record + 32);
      at = u64(data, record + 48);
    }
  }
  if (count > limits.maxEntries) throw new ZipLimitError(`more than ${limits.maxEntries} entries`);
  const entries: DirectoryEntry[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    need(data, at, 46);
    if (u32(data, at) !== kCentralHeader) throw broken();
    const nameLength = u16(data, at + 28);
    const extraLength = u16(data, at + 30);
    const commentLength = u16(data, at + 32);
    need(data, at + 46, nameLength + extraLength + commentLength);
    const entry: DirectoryEntry = {
      name: strFromU8(data.subarray(at + 46, at + 46 + nameLength), !(u16(data, at + 8) & kUtf8Names)),
      method: u16(data, at + 10),
      compressedSize: u32(data, at + 20),
      size: u32(data, at + 24),
      localOffset: u32(data, at + 42),
    };
    zip64Values(data, at + 46 + nameLength, extraLength, entry);
    total += entry.size;
    if (total > limits.maxTotalBytes)
      throw new ZipLimitError(`more than ${limits.maxTotalBytes} bytes unpacked`);
    entries.push(entry);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

function sizeMismatch(name: string): ZipLimitError {
  return new ZipLimitError(`entry does not match its declared size: ${name}`);
}

/** Inflates into exactly the declared size; output past it stops the inflating at once. */
function inflateExactly(packed: Uint8Array, size: number, name: string): Uint8Array {
  const out = new Uint8Array(size);
  let written = 0;
  const inflater = new Inflate((chunk) => {
    if (written + chunk.length > size) throw sizeMismatch(name);
    out.set(chunk, written);
    written += chunk.length;
  });
  let at = 0;
  do {
    const step = packed.subarray(at, at + kInflateStep);
    at += kInflateStep;
    inflater.push(step, at >= packed.length);
  } while (at < packed.length);
  if (written !== size) throw sizeMismatch(name);
  return out;
}

function entryBytes(data: Uint8Array, entry: DirectoryEntry): Uint8Array {
  const local = entry.localOffset;
  need(data, local, 30);
  if (u32(data, local) !== kLocalHeader) throw broken();
  const start = local + 30 + u16(data, local + 26) + u16(data, local + 28);
  need(data, start, entry.compressedSize);
  const packed = data.subarray(start, start + entry.compressedSize);
  if (entry.method === 0) {
    if (packed.length !== entry.size) throw sizeMismatch(entry.name);
    return packed.slice();
  }
  if (entry.method === 8) return inflateExactly(packed, entry.size, entry.name);
  throw new Error(`unknown compression type ${entry.method}`);
}

/**
 * Decodes a whole zip in archive order; throws for data that is not a zip archive and, before inflating
 * anything, for an archive over the limits. An entry whose data outgrows its declared size stops it too.
 */
export function unzipEntries(data: Uint8Array, limits: ZipLimits = kZipLimits): ZipEntry[] {
  return readDirectory(data, limits).map((entry) => ({
    name: entry.name,
    bytes: entryBytes(data, entry),
    isDirectory: entry.name.endsWith('/'),
  }));
}
