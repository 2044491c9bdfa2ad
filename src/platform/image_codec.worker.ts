/*
 * Hands JPEG encoding to serveWorker, with a function picking each result's buffer.
 */
import { jpegBytes } from './image_codec';
import { serveWorker } from './worker_runner';

serveWorker(jpegBytes, (result) => [result.buffer]);
