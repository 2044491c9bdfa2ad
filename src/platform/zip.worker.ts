import { unzipEntries } from './zip_archive';
import { serveWorker } from './worker_runner';

// Each buffer may be listed once only; entries can share one.
serveWorker(unzipEntries, (entries) => [...new Set(entries.map((e) => e.bytes.buffer as ArrayBuffer))]);
