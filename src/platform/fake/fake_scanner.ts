import type { ScanResult, Scanner } from '../scanner';

export interface FakeScanner extends Scanner {
  /** What the next scan answers: a text is a scanned code. Without one a scan is cancelled. */
  nextResult(result: ScanResult | string): void;
  readonly scanCount: number;
  readonly scannedImages: Blob[];
}

export function createFakeScanner(): FakeScanner {
  const queue: ScanResult[] = [];
  const scannedImages: Blob[] = [];
  let scanCount = 0;
  const next = (): ScanResult => queue.shift() ?? { text: '', status: 'cancelled' };
  return {
    scannedImages,
    get scanCount() {
      return scanCount;
    },
    async scan() {
      scanCount++;
      return next();
    },
    async scanImage(image) {
      scannedImages.push(image);
      return next();
    },
    nextResult(result) {
      queue.push(typeof result === 'string' ? { text: result, status: 'scanned' } : result);
    },
  };
}
