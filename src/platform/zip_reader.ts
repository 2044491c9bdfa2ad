import { unzipEntries, type ZipEntry } from './zip_archive';
import { runInWorker } from './worker_runner';

export type { ZipEntry } from './zip_archive';

export interface ZipReader {
  /** The archive's entries in archive order; rejects when the data is not a zip archive. */
  read(data: Uint8Array): Promise<ZipEntry[]>;
}

/** Unzips in a background worker (main thread where workers are missing, or when asked to). */
export function createZipReader(options: { useWorker?: boolean } = {}): ZipReader {
  const useWorker = options.useWorker ?? true;
  return {
    async read(data) {
      if (!useWorker) return unzipEntries(data);
      return runInWorker<Uint8Array, ZipEntry[]>(data, {
        createWorker: () => new Worker(new URL('./zip.worker.ts', import.meta.url), { type: 'module' }),
        fallback: unzipEntries,
      });
    },
  };
}
