import { retryingLazy } from '@/common/app/lazy_page';
import { Suspense, useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { kFileThumbnailUrlPath, kFileUrlPath } from '@/framework/image_provider/file_paths';
import { progressEvents, showToast } from '@/common/services/app_services';
import { pictureCode, type PictureCode } from '@/common/services/picture_code';
import { StringZh } from '@/common/resource/string_zh';
import { needsRestart } from '@/platform';
import { afterPaint, StreamProgressIndicator, useKeptRowState } from '@/widget_kit';
import { decodePicture, objectUrlOf } from './image_object_urls';
import { useFailedPictureRetry } from './failed_pictures';
import { AssetImages, assetImageUrl } from '../images/asset_images';
import './custom_network_image_widget.css';

// The zoom code is needed only where pictures zoom (the gallery): it loads with the first such picture.
const CustomNetworkImageGesture = retryingLazy(() => import('./custom_network_image_gesture'));

function providerOf(provider: PictureCode, reference: string, thumbnail: boolean) {
  return provider.createBaseImageProvider(reference, thumbnail ? kFileThumbnailUrlPath : kFileUrlPath);
}

/** Said once in a document: each picture would otherwise fail silently for the rest of the session. */
let toldRestart = false;

/**
 * The bytes of a picture reference through the framework's image provider. Its code, the request chain among
 * it, loads with the first picture that has a reference: a list of rows without pictures never needs it.
 */
async function loadPicture(
  reference: string,
  thumbnail: boolean,
  wanted: () => boolean,
): Promise<Uint8Array> {
  const code = await pictureCode.load().catch((error: unknown) => {
    if (needsRestart(error) && !toldRestart) {
      toldRestart = true;
      showToast(new StringZh().pictureCodeNeedsRestart);
    }
    throw error;
  });
  // A view gone while the provider's code came in asks for nothing.
  if (!wanted()) throw new Error('picture no longer shown');
  return providerOf(code, reference, thumbnail).load();
}

/**
 * Forgets the pictures held in memory: they are asked for anew. Where their code never loaded, none is held;
 * so it is not loaded for this.
 */
export function forgetHeldPictures(): void {
  pictureCode.loaded()?.imageCache.clear();
}

/** Bytes the browser has decoded as a picture once: another view of them needs no decoding first. */
const drawable = new WeakSet<Uint8Array>();

/** The picture of a reference that is in memory and known to draw, or null. */
function heldPicture(reference: string, thumbnail: boolean): Uint8Array | null {
  const code = pictureCode.loaded();
  if (reference === '' || !code) return null;
  const bytes = providerOf(code, reference, thumbnail).loaded();
  return bytes && drawable.has(bytes) ? bytes : null;
}

export enum CustomNetworkImageWidgetMode {
  none = 'none',
  /** Pinch, wheel and pan. */
  gesture = 'gesture',
  /** The crop-and-rotate editor; no page uses it, and the web view shows the plain picture. */
  editor = 'editor',
}

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const kObjectFit: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // The two one-axis fits are drawn by the picture's size instead (see `kAxisFitClass`).
  fitWidth: 'fill',
  fitHeight: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * The one-axis fits: the whole width (or height) of the picture shows, at the picture's own shape; along the
 * other axis it is centred and may leave space or be cut by the box.
 */
const kAxisFitClass: Partial<Record<BoxFit, string>> = {
  fitWidth: ' custom-network-image__picture--fit-width',
  fitHeight: ' custom-network-image__picture--fit-height',
};

export type ImageLoadState = 'loading' | 'completed' | 'failed';

interface Loaded {
  readonly key: string;
  readonly state: ImageLoadState;
  readonly bytes: Uint8Array | null;
  readonly url: string | null;
}

const failedLoad = (key: string): Loaded => ({ key, state: 'failed', bytes: null, url: null });

/** No reference can only fail; a picture in memory shows at once. */
function knownLoad(key: string, reference: string, thumbnail: boolean): Loaded | null {
  if (reference === '') return failedLoad(key);
  const bytes = heldPicture(reference, thumbnail);
  return bytes ? { key, state: 'completed', bytes, url: objectUrlOf(bytes) } : null;
}

/**
 * Loads a picture reference through the framework's image provider (cached by reference and fetch path: the
 * thumbnail or the file).
 * With `gapless`, a changed reference keeps showing the previous picture until the new one is there.
 */
export function useNetworkImage(
  reference: string,
  thumbnail: boolean,
  gapless: boolean,
): { state: ImageLoadState; url: string | null; fail: () => void } {
  const key = JSON.stringify([reference, thumbnail]);
  // What is known without loading shows from the view's first frame: no reference fails (a list of rows
  // without pictures then draws once, not twice), and a picture in memory (a row scrolled back into view,
  // a second view of it) needs no load, no decoding and no second render.
  const [loaded, setLoaded] = useState<Loaded | null>(() => knownLoad(key, reference, thumbnail));
  if (loaded?.key !== key && reference !== '') {
    const known = knownLoad(key, reference, thumbnail);
    if (known) setLoaded(known);
  }

  // Loaded, failed or known already: a picture the browser then refuses stays failed, not loaded again.
  const settled = loaded?.key === key;

  useEffect(() => {
    if (settled) return;
    let live = true;
    const start = () =>
      loadPicture(reference, thumbnail, () => live)
        .then(async (bytes) => {
          const url = objectUrlOf(bytes);
          if (!drawable.has(bytes)) {
            await decodePicture(url);
            drawable.add(bytes);
          }
          // The state keeps the bytes, and with them the URL, while the picture is shown.
          if (live) setLoaded({ key, state: 'completed', bytes, url });
        })
        .catch(() => {
          if (live) setLoaded(failedLoad(key));
        });
    // The load starts once the view has been painted: a list's rows are drawn in the task their answer
    // came in, and their pictures' requests would otherwise be sent before the rows are first shown.
    const cancel = afterPaint(() => void start());
    return () => {
      live = false;
      cancel();
    };
  }, [key, reference, thumbnail, settled]);

  // A failed picture with a reference is asked for again when its page refreshes or is shown again.
  const retry = useCallback(
    () => setLoaded((current) => (current?.key === key && current.state === 'failed' ? null : current)),
    [key],
  );
  useFailedPictureRetry(settled && loaded.state === 'failed' && reference !== '', retry);

  const fail = () => setLoaded(failedLoad(key));
  if (loaded?.key === key) return { state: loaded.state, url: loaded.url, fail };
  // A new reference is loading.
  if (gapless && loaded?.state === 'completed' && loaded.url !== null) {
    return { state: 'completed', url: loaded.url, fail };
  }
  return { state: 'loading', url: null, fail };
}

export interface CustomNetworkImageWidgetProps {
  /** A file id, a server path or a full address; none counts as "". */
  imageUrlOrId: string | null | undefined;
  /** Asset shown while loading; none: "asset/common_images/ic_image_placeholder.png". */
  placeHolderImageName?: string | null;
  /** Asset shown when loading failed; none: "asset/common_images/icon_type_default.png". */
  errorImageName?: string | null;
  /** Shown while loading instead of the placeholder asset. */
  placeholder?: ReactNode;
  /** Shown on failure instead of the error asset. */
  errorWidget?: ReactNode;
  width?: number | null;
  height?: number | null;
  /** None: cover. */
  fit?: BoxFit | null;
  /** The download progress sector of this reference over the picture. */
  showProgressIndicator?: boolean;
  /** Keep showing the previous picture while a changed reference loads. */
  useOldImageOnUrlChange?: boolean;
  mode?: CustomNetworkImageWidgetMode | null;
  /** The server's thumbnail of a file id rather than the full picture. */
  isThumbnail?: boolean;
}

const present = (node: ReactNode) => node !== undefined && node !== null;

/** A faded-in mark that no picture's address equals: the view has faded in before. */
const kNoFade = '';

/** Every server picture of the app: placeholder while loading, fade-in once, error picture on failure. */
export function CustomNetworkImageWidget({
  imageUrlOrId,
  placeHolderImageName = null,
  errorImageName = null,
  placeholder,
  errorWidget,
  width = null,
  height = null,
  fit = null,
  showProgressIndicator = false,
  useOldImageOnUrlChange = false,
  mode = null,
  isThumbnail = true,
}: CustomNetworkImageWidgetProps) {
  const reference = imageUrlOrId ?? '';
  const image = useNetworkImage(reference, isThumbnail, useOldImageOnUrlChange);
  // The fade-in runs once per view: for the first picture it shows, not for later ones. A list row keeps
  // the view's state while it is scrolled away: drawn again, its picture shows without fading in anew.
  const kept = useKeptRowState();
  const keptKey = `custom-network-image ${JSON.stringify([reference, isThumbnail])}`;
  const [fadedUrl, setFadedUrl] = useState<string | null>(() => (kept?.has(keptKey) ? kNoFade : null));
  if (image.state === 'completed' && fadedUrl === null) setFadedUrl(image.url);
  const shown = image.state === 'completed';
  useEffect(() => {
    if (shown) kept?.set(keptKey, true);
  }, [kept, keptKey, shown]);

  const objectFit = kObjectFit[fit ?? 'cover'];
  const vars: Record<string, string> = { '--custom-image-fit': String(objectFit) };
  if (width !== null) vars['--custom-image-w'] = `${width}px`;
  if (height !== null) vars['--custom-image-h'] = `${height}px`;

  const asset = (name: string | null, fallback: string, testId: string) => (
    <img
      className="custom-network-image__asset"
      src={assetImageUrl(name ?? fallback)}
      alt=""
      data-testid={testId}
    />
  );
  const loadingLayer = present(placeholder)
    ? placeholder
    : asset(placeHolderImageName, AssetImages.icImagePlaceholder, 'custom-network-image-placeholder');

  let layer: ReactNode;
  if (image.state === 'failed') {
    layer = present(errorWidget)
      ? errorWidget
      : asset(errorImageName, AssetImages.iconTypeDefault, 'custom-network-image-error');
  } else if (image.state === 'completed' && image.url !== null) {
    layer =
      mode === CustomNetworkImageWidgetMode.gesture ? (
        <Suspense fallback={loadingLayer}>
          <CustomNetworkImageGesture src={image.url} />
        </Suspense>
      ) : (
        <img
          className={`custom-network-image__picture${kAxisFitClass[fit ?? 'cover'] ?? ''}${image.url === fadedUrl ? ' custom-network-image__picture--fade-in' : ''}`}
          src={image.url}
          alt=""
          draggable={false}
          onError={image.fail}
          data-testid="custom-network-image-picture"
        />
      );
  } else {
    layer = loadingLayer;
  }

  return (
    <div
      className="custom-network-image"
      style={vars}
      data-testid="custom-network-image"
      data-state={image.state}
    >
      {layer}
      {showProgressIndicator && (
        <div className="custom-network-image__progress">
          <StreamProgressIndicator stream={progressEvents} id={reference} progressType={1} />
        </div>
      )}
    </div>
  );
}
