/*
 * Reads one QR or bar code, live from the camera or from a picked picture, and turns each outcome
 * into a ScanResult. scan asks for the camera first: a stream goes to scanStream, a refusal ends
 * the scan, and any other error leads to the chooser and scanImage. Both routes use the browser's
 * BarcodeDetector where there is one and load zxing otherwise. scanStream holds the camera, the
 * overlay and a history entry, and a single settle function gives all of them back.
 */
import './scanner.css';
import { pickWithInput } from './pickers';

/**
 * "failed" covers a picture without a code as well as a decoder that throws; "cancelled" also
 * covers a chooser that could not open.
 */
export type ScanStatus = 'scanned' | 'cancelled' | 'permissionDenied' | 'failed';

/** `text` is the code's text, or "" for every status but "scanned". */
export interface ScanResult {
  text: string;
  status: ScanStatus;
}

export interface Scanner {
  /** Scans one QR or bar code with the camera (or a picked picture where there is no camera). Never rejects. */
  scan(): Promise<ScanResult>;
  /** Reads one code from a picture. Never rejects. */
  scanImage(image: Blob): Promise<ScanResult>;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorCtor = new () => BarcodeDetectorLike;

/**
 * Looks the global up at each call, so a detector added or removed later is noticed.
 */
function barcodeDetector(): BarcodeDetectorCtor | undefined {
  return (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
}

const none = (status: ScanStatus): ScanResult => ({ text: '', status });

/** Reads a code from a picture: BarcodeDetector where present, the zxing decoder otherwise. Null when none. */
export async function decodeImageCode(image: Blob): Promise<string | null> {
  const Detector = barcodeDetector();
  if (Detector && typeof createImageBitmap !== 'undefined') {
    // A picture that cannot be decoded rejects here, while the zxing branch below answers null;
    // scanImage maps both to "failed".
    const bitmap = await createImageBitmap(image);
    try {
      const codes = await new Detector().detect(bitmap);
      return codes[0]?.rawValue ?? null;
    } finally {
      // Frees the bitmap's pixels at once, also when detect throws.
      bitmap.close();
    }
  }
  // Loaded on demand, so browsers with a detector need not fetch it. It stands before the object
  // URL is made, so a failed load leaves nothing to revoke.
  const { BrowserMultiFormatReader } = await import('@zxing/browser');
  const url = URL.createObjectURL(image);
  try {
    // The await keeps the URL alive until decoding ends; without it the finally block would revoke
    // it too early. zxing throws when it finds no code, hence the null below.
    return (await new BrowserMultiFormatReader().decodeFromImageUrl(url)).getText();
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export interface ScannerDeps {
  mediaDevices?: MediaDevices;
  pickImage?: () => Promise<Blob | null>;
  decodeImage?: (image: Blob) => Promise<string | null>;
  doc?: Document;
}

function overlay(doc: Document) {
  const root = doc.createElement('div');
  root.className = 'platform-scanner';
  const video = doc.createElement('video');
  video.className = 'platform-scanner__video';
  // Browsers let muted video start without a tap, and playsInline keeps iPhones from opening it in
  // their full-screen player.
  video.muted = true;
  video.playsInline = true;
  const frame = doc.createElement('div');
  frame.className = 'platform-scanner__frame';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.className = 'platform-scanner__cancel';
  cancel.textContent = '取消';
  root.append(video, frame, cancel);
  doc.body.appendChild(root);
  return { root, video, cancel };
}

const SCANNER_ENTRY = 'platformScanner';

/**
 * history.state may hold anything another part of the page put there, null included, so its shape
 * is checked before the marker is read.
 */
function isScannerEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SCANNER_ENTRY] === true
  );
}

/**
 * Shows the stream and waits for the first of three ends: a code, the cancel button or the back
 * button. There is no timeout.
 */
async function scanStream(stream: MediaStream, doc: Document): Promise<ScanResult> {
  const view = overlay(doc);
  const stopAll: Array<() => void> = [
    () => stream.getTracks().forEach((t) => t.stop()),
    () => view.root.remove(),
  ];
  // splice empties the list as it hands it over, so each cleanup step runs at most once.
  const finish = () => stopAll.splice(0).forEach((stop) => stop());
  return new Promise<ScanResult>((resolve) => {
    let settled = false;
    const settle = (result: ScanResult) => {
      // Detections still under way can finish after a cancel; only the first result counts.
      if (settled) return;
      settled = true;
      finish();
      resolve(result);
    };
    view.cancel.addEventListener('click', () => settle(none('cancelled')));
    // The phone's back button leaves the scanner, as it leaves the native one, and only the scanner: an
    // entry of its own takes that back, so the page under it (whose navigator pops on back) stays.
    const win = doc.defaultView ?? window;
    // pushState fires no popstate and, without an address, leaves the current one as it is.
    win.history.pushState({ [SCANNER_ENTRY]: true }, '');
    let entryLeft = false;
    const onBack = () => {
      // Going back has already used up the entry; a second step back in the cleanup would leave
      // the page underneath.
      entryLeft = true;
      settle(none('cancelled'));
    };
    win.addEventListener('popstate', onBack, { once: true });
    stopAll.push(() => {
      // The listener goes first, so the step back below does not reach onBack. That step is taken
      // only while the scanner's entry is on top, so an entry pushed over it stays.
      win.removeEventListener('popstate', onBack);
      if (!entryLeft && isScannerEntry(win.history.state)) win.history.back();
    });

    const Detector = barcodeDetector();
    if (Detector) {
      view.video.srcObject = stream;
      view.video.play().catch(() => {});
      const detector = new Detector();
      const timer = setInterval(() => {
        // Below 2 the video has no current frame to read.
        if (view.video.readyState < 2) return;
        // A frame that fails is dropped and the next tick, 250 ms later, tries again. Ticks do not
        // wait for each other, so two may find the code; settle ignores the second.
        detector.detect(view.video).then(
          (codes) => codes[0] && settle({ text: codes[0].rawValue, status: 'scanned' }),
          () => {},
        );
      }, 250);
      stopAll.push(() => clearInterval(timer));
      return;
    }
    import('@zxing/browser')
      .then(async ({ BrowserMultiFormatReader }) => {
        const controls = await new BrowserMultiFormatReader().decodeFromStream(
          stream,
          view.video,
          (result) => {
            if (result) settle({ text: result.getText(), status: 'scanned' });
          },
        );
        // A cancel can come while zxing is still loading. The cleanup list has then already run,
        // and a step added now would never be called, so the controls are stopped directly.
        if (settled) controls.stop();
        else stopAll.push(() => controls.stop());
      })
      .catch(() => settle(none('failed')));
  });
}

export function createBrowserScanner(deps: ScannerDeps = {}): Scanner {
  const doc = deps.doc ?? document;
  const mediaDevices = deps.mediaDevices ?? globalThis.navigator?.mediaDevices;
  const decodeImage = deps.decodeImage ?? decodeImageCode;
  const pickImage =
    deps.pickImage ??
    (async () => (await pickWithInput({ accept: 'image/*', capture: true }, doc))[0]?.file ?? null);

  const scanImage = async (image: Blob): Promise<ScanResult> => {
    try {
      const text = await decodeImage(image);
      // An empty text counts as no code, so "scanned" always comes with some text.
      return text ? { text, status: 'scanned' } : none('failed');
    } catch {
      return none('failed');
    }
  };

  const scanPicked = async (): Promise<ScanResult> => {
    const image = await pickImage().catch(() => null);
    return image ? scanImage(image) : none('cancelled');
  };

  return {
    scanImage,
    async scan() {
      if (!mediaDevices?.getUserMedia) return scanPicked();
      let stream: MediaStream;
      try {
        // A bare facingMode is a wish and not a demand, so a device with only a front camera still
        // gives a stream.
        stream = await mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        const name = error instanceof DOMException ? error.name : '';
        if (name === 'NotAllowedError' || name === 'SecurityError') return none('permissionDenied');
        // No camera here (desktop): read the code from a picture instead.
        return scanPicked();
      }
      try {
        // The await matters: without it a rejection would skip the catch below, and scan would
        // reject with the camera still running.
        return await scanStream(stream, doc);
      } catch {
        stream.getTracks().forEach((t) => t.stop());
        return none('failed');
      }
    },
  };
}
