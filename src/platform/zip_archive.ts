import { unzipSync } from 'fflate';

export interface ZipEntry {
  /** The name as stored in the archive ("a/b.txt", folders end with "/"); checking it is the caller's job. */
  name: string;
  bytes: Uint8Array;
  isDirectory: boolean;
}

/** Decodes a whole zip in archive order; throws for data that is not a zip archive. */
export function unzipEntries(data: Uint8Array): ZipEntry[] {
  const order: string[] = [];
  // fflate answers with an object, whose integer-like keys would not keep the archive order.
  const files = unzipSync(data, {
    filter: (info) => {
      order.push(info.name);
      return true;
    },
  });
  return order.map((name) => ({
    name,
    bytes: files[name] ?? new Uint8Array(0),
    isDirectory: name.endsWith('/'),
  }));
}
