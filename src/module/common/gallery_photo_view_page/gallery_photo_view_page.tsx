/*
 * Shows a list of pictures full screen, one per page, and turns drags, taps, long presses and keys
 * into paging, sliding away, closing or saving. A drag gets its mode when it starts; mode and
 * offset live in the drag state, which each render turns into CSS variables for the page, the
 * pager and the background. Pictures report their zoom through a scope into a ref that the drag
 * handler reads, so a zoomed picture keeps the gesture. The long-press timer, the tap branch and
 * the context menu share the press ref, so a press that has opened the save sheet does not also
 * close the viewer.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useDrag } from '@use-gesture/react';
import { useBroadcast, useNavigator, useRoute } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { AppEvents } from '@/common/data/event/common_events';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { ImageResourceType } from '@/common/util/router_utils';
import {
  CustomNetworkImageWidget,
  CustomNetworkImageWidgetMode,
  ImageGestureScope,
  type ImageGestureListener,
  useObjectUrl,
  AssetImages,
  assetImageUrl,
} from '@/common/widget';
import type { GalleryItemModel } from '@/data/model/gallery_item_model';
import { platform } from '@/platform';
import { pressable, showCustomModalBottomSheet } from '@/widget_kit';
import {
  customSlidePageBackgroundHandler,
  customSlideScaleHandler,
  dragModeOf,
  kLongPressDuration,
  kLongPressSlop,
  kSlideBackDuration,
  pageAfterSwipe,
  slideEndClosesPage,
  type DragMode,
  type Offset,
} from './gallery_slide';
import { saveGalleryImage } from './save_gallery_image';
import { guardWrite } from '@/common/util/write_guard';
import './gallery_photo_view_page.css';

/** Runs `open` unless a sheet it opened for this navigator is still up. */
const oneSheet = guardWrite((open: () => PromiseLike<unknown>, _navigator: object) => open());

export interface GalleryPhotoViewPageProps {
  imageList: readonly GalleryItemModel[];
  /**
   * One kind holds for the whole list: it decides whether an item's image is read as bytes, a
   * stored path, an asset name or a server picture.
   */
  imageResourceType: ImageResourceType;
  /**
   * Zero-based, and read only when the page mounts; a later change does not turn the page.
   */
  initialIndex: number;
}

/** The bytes of a file the app stored (a photo taken or picked), while the view shows it. */
function useStoredFile(path: string): { bytes: Uint8Array | null; failed: boolean } {
  // The result is stored with its path, so bytes read for an earlier path are not shown under a
  // new one.
  const [read, setRead] = useState<{ path: string; bytes: Uint8Array | null } | null>(null);
  useEffect(() => {
    // Cleared on unmount or a path change, so a read that finishes late sets no state.
    let live = true;
    platform.files.readFile(path).then(
      (bytes) => live && setRead({ path, bytes }),
      () => live && setRead({ path, bytes: null }),
    );
    return () => {
      live = false;
    };
  }, [path]);
  // Right after a path change the old result no longer matches, so the file counts as still
  // loading: no bytes, yet not failed. Only a rejected read of this very path gives failed.
  const current = read?.path === path ? read : null;
  return { bytes: current?.bytes ?? null, failed: current !== null && current.bytes === null };
}

function ErrorPicture() {
  return (
    <img
      className="gallery-page__asset"
      src={assetImageUrl(AssetImages.iconTypeDefault)}
      alt=""
      data-testid="gallery-error-picture"
    />
  );
}

function PlainPicture({ url }: { url: string | null }) {
  // Keeps the url that failed instead of a flag, so another url gets its own try without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  // A null url means there is nothing to load yet and draws nothing; the error picture is kept for
  // a url that failed.
  if (url === null || failed === url) return url === null ? null : <ErrorPicture />;
  return (
    <img
      className="gallery-page__picture"
      src={url}
      alt=""
      draggable={false}
      onError={() => setFailed(url)}
      data-testid="gallery-picture"
    />
  );
}

function MemoryPicture({ image }: { image: unknown }) {
  // Any value that is neither a Uint8Array nor a Blob ends as the error picture. The hook below
  // still runs with null, because hooks must be called on every render.
  const bytes = image instanceof Uint8Array || image instanceof Blob ? image : null;
  const url = useObjectUrl(bytes);
  return bytes === null ? <ErrorPicture /> : <PlainPicture url={url} />;
}

function FilePicture({ path }: { path: string }) {
  const file = useStoredFile(path);
  const url = useObjectUrl(file.bytes);
  return file.failed ? <ErrorPicture /> : <PlainPicture url={url} />;
}

/** One picture by the gallery's kind; only server pictures zoom. */
export function getImageWidget(item: GalleryItemModel, kind: ImageResourceType): ReactNode {
  // A non-string image becomes an empty string for the kinds that need text; the memory kind takes
  // the raw value instead.
  const text = typeof item.image === 'string' ? item.image : '';
  switch (kind) {
    case ImageResourceType.memory:
      return <MemoryPicture image={item.image} />;
    case ImageResourceType.file:
      // A file picture is a path of the app's own storage (camera or album copies).
      return <FilePicture path={text} />;
    case ImageResourceType.asset:
      return <PlainPicture url={assetImageUrl(text)} />;
    default:
      return (
        <CustomNetworkImageWidget
          imageUrlOrId={text}
          fit="contain"
          isThumbnail={false}
          mode={CustomNetworkImageWidgetMode.gesture}
          useOldImageOnUrlChange
          showProgressIndicator
          placeholder={<span />}
          errorImageName={AssetImages.iconTypeDefault}
          placeHolderImageName={AssetImages.icImgHeaderDefaultBigger}
        />
      );
  }
}

interface Drag {
  mode: DragMode | null;
  offset: Offset;
  /** Sliding back to rest, or moving on to the next page. */
  settling: boolean;
}

/**
 * Mode null means no drag is under way, so neither the page nor the pager gets an offset.
 */
const kRest: Drag = { mode: null, offset: { x: 0, y: 0 }, settling: false };

/** The keyboard's forms of the viewer's gestures: what a key on the surface does. */
export type GalleryKeyAction = 'close' | 'previous' | 'next' | 'save' | null;

/** Escape closes as a tap does, the arrows page as a swipe does, the menu key and Shift+F10 press long. */
export function galleryKeyAction(key: {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}): GalleryKeyAction {
  // Returning null keeps onKeyDown from calling preventDefault, so browser shortcuts such as
  // Alt+ArrowLeft still work.
  if (key.altKey || key.ctrlKey || key.metaKey) return null;
  // Must stay ahead of the shift check below, which would otherwise swallow Shift+F10.
  if (key.key === 'ContextMenu' || (key.key === 'F10' && key.shiftKey)) return 'save';
  if (key.shiftKey) return null;
  switch (key.key) {
    case 'Escape':
      return 'close';
    case 'ArrowLeft':
      return 'previous';
    case 'ArrowRight':
      return 'next';
    default:
      return null;
  }
}

/** The full-screen photo viewer: swipe, zoom, drag away or tap to close, long press to save. */
export function GalleryPhotoViewPage({
  imageList,
  imageResourceType,
  initialIndex,
}: GalleryPhotoViewPageProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const count = imageList.length;
  // With 3 pictures an initial index of 7 becomes 2 and -1 becomes 0. An empty list skips the
  // clamp, since count - 1 would be -1.
  const [currentIndex, setCurrentIndex] = useState(() =>
    count === 0 ? initialIndex : Math.min(count - 1, Math.max(0, initialIndex)),
  );
  // The counter follows the page on screen.
  const onPageChanged = (index: number) => setCurrentIndex(index);
  const [drag, setDrag] = useState<Drag>(kRest);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!drag.settling) return;
    // Ends the settling state once the slide back has had its time. A drag that starts earlier
    // sets settling to false, which clears the timer, and the check on d keeps a late tick from
    // wiping the new drag.
    const timer = setTimeout(() => setDrag((d) => (d.settling ? kRest : d)), kSlideBackDuration);
    return () => clearTimeout(timer);
  }, [drag.settling]);
  // The route's fade reports its statuses; the pager follows them.
  const [, setAnimationStatus] = useState<string | null>(null);
  useBroadcast(AppEvents.animationStatusChanged, setAnimationStatus);

  // What each picture reports of its zoom: a zoomed or pinched picture keeps the drag.
  const zoom = useRef(new Map<number, { scale: number; pinching: boolean }>());
  // Memoized because every drag move renders the page again; the pictures keep the same listener
  // objects until the list changes.
  const listeners = useMemo(
    () =>
      imageList.map((_item, index): ImageGestureListener => ({
        // Scale and pinch arrive separately, so each callback carries over the other's last value,
        // starting from scale 1 and not pinching.
        onScaleChanged: (scale) => {
          zoom.current.set(index, { scale, pinching: zoom.current.get(index)?.pinching ?? false });
        },
        onPinchChanged: (pinching) => {
          zoom.current.set(index, { scale: zoom.current.get(index)?.scale ?? 1, pinching });
        },
      })),
    [imageList],
  );
  // The margin above 1 absorbs small rounding: 1.005 counts as unzoomed, 1.2 as zoomed. A picture
  // that has reported nothing is not zoomed.
  const pictureZoomed = () => {
    const state = zoom.current.get(currentIndex);
    return state !== undefined && (state.pinching || state.scale > 1.01);
  };

  const close = () => {
    if (route) route.close();
    else navigator.pop();
  };

  // A long press offers saving; the release that ends it is no tap.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({
    timer: null,
    fired: false,
  });
  // Leaves fired untouched, because the release of a long press runs this too and the tap branch
  // may still need to see the flag.
  const cancelPress = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // Stops a pending long press from opening the sheet after the viewer has gone.
  useEffect(() => cancelPress, []);
  const openSaveSheet = () => {
    // The item is fixed when the sheet opens, so the row saves that picture even if the page turns
    // afterwards. An empty list has no item and opens nothing.
    const item = imageList[currentIndex];
    if (!item) return;
    // One save sheet at a time: a second long press while it is up opens nothing.
    void oneSheet(
      () =>
        showCustomModalBottomSheet(navigator, (handle) => (
          <button
            type="button"
            className="gallery-page__save-row"
            style={{ '--gallery-save-row-h': `${hp(10)}px` } as CSSProperties}
            onClick={() => {
              handle.close();
              void saveGalleryImage(item.image, imageResourceType);
            }}
          >
            {strings.saveImage}
          </button>
        )),
      navigator,
    );
  };

  const surface = pressable(close, { className: 'gallery-page__page' });
  // Pages by key without wrapping round: at the first or last picture the call does nothing.
  // Settling is set so the pager moves as it does after a swipe.
  const turnTo = (index: number) => {
    if (count === 0 || index < 0 || index >= count || index === currentIndex) return;
    onPageChanged(index);
    setDrag({ ...kRest, settling: true });
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLElement>) => {
    // Enter and Space press the surface as a tap does.
    surface.onKeyDown?.(event);
    // A key already handled, such as Enter by the surface, or one that belongs to text composition
    // must not trigger a second action.
    if (event.defaultPrevented || event.nativeEvent.isComposing) return;
    const action = galleryKeyAction(event);
    if (action === null) return;
    event.preventDefault();
    // A held arrow keeps paging, while a held Escape or menu key acts once. The default is
    // prevented before this, so the repeats do not reach the browser either.
    if (event.repeat && action !== 'previous' && action !== 'next') return;
    if (action === 'close') close();
    else if (action === 'previous') turnTo(currentIndex - 1);
    else if (action === 'next') turnTo(currentIndex + 1);
    else openSaveSheet();
  };
  // Takes focus on mount so the keys work without a click first.
  useEffect(() => page.current?.focus({ preventScroll: true }), []);

  // Measured on each call; before the element exists it is 0 by 0, for which the slide handlers
  // return 1.
  const size = () => ({ width: page.current?.clientWidth ?? 0, height: page.current?.clientHeight ?? 0 });

  const bind = useDrag(
    ({ first, last, tap, movement: [mx, my], velocity: [vx], direction: [dirX], touches, memo, cancel }) => {
      if (tap) {
        // The release after a long press can still arrive as a tap; fired keeps it from closing
        // the viewer under the save sheet.
        if (!press.current.fired) close();
        return;
      }
      // The memo is what this handler returned last time, so the mode chosen at the start holds
      // for the whole gesture.
      let mode = memo as DragMode | undefined;
      if (first || mode === undefined) {
        cancelPress();
        // At index 0 of 3, a movement of (-30, 10) has a picture at index 1 and pages; (30, 10)
        // would need index -1, so it slides the page instead.
        mode = dragModeOf({ x: mx, y: my }, { index: currentIndex, count, pictureZoomed: pictureZoomed() });
      }
      // A second finger starts a pinch: the picture's, not the page's.
      if (mode !== 'picture' && (touches > 1 || pictureZoomed())) {
        // Puts the page back to rest and returns 'picture' as the memo, so a closing call for the
        // cancelled gesture leaves at the next check.
        cancel();
        setDrag({ ...kRest, settling: true });
        return 'picture';
      }
      if (mode === 'picture') return mode;
      if (!last) {
        setDrag({ mode, offset: mode === 'page' ? { x: mx, y: 0 } : { x: mx, y: my }, settling: false });
        return mode;
      }
      if (mode === 'page') {
        // The velocity has no sign, so the direction supplies it. At width 400, a slow drag of
        // -250 px passes half the width and turns; -60 px turns only when released faster than 0.5
        // px/ms.
        const next = pageAfterSwipe(currentIndex, count, mx, vx * dirX, size().width);
        if (next !== currentIndex) onPageChanged(next);
        // Runs even when the index stays the same, since the pager must then slide back from the
        // finger's offset.
        setDrag({ ...kRest, settling: true });
      } else if (slideEndClosesPage({ x: mx, y: my })) {
        // A release at (50, 50) is about 70.7 px away and closes; (40, 50) is about 64 px and
        // slides back. The drag state is left alone, so the page does not jump back first.
        close();
      } else {
        setDrag({ ...kRest, settling: true });
      }
      return mode;
    },
    // The keys are the surface's own (below), not a drag by steps.
    { filterTaps: true, keys: false, pointer: { capture: false } },
  );

  const position = `${currentIndex + 1}/${count}`;
  const slide = drag.mode === 'slide' ? drag.offset : { x: 0, y: 0 };
  const pageSize = size();
  // On a 400 by 300 page the diagonal is 500, so a slide of 100 px gives scale 0.8 and opacity
  // 0.6. Index 2 with a paging offset of -30 puts the pager at -200% minus 30 px.
  const vars = {
    '--gallery-bg-opacity': String(customSlidePageBackgroundHandler(slide, pageSize)),
    '--gallery-page-transform': `translate(${slide.x}px, ${slide.y}px) scale(${customSlideScaleHandler(slide, pageSize)})`,
    '--gallery-pager-transform': `translateX(calc(${-currentIndex * 100}% + ${drag.mode === 'page' ? drag.offset.x : 0}px))`,
  } as CSSProperties;

  const onPointerDown = (event: ReactPointerEvent) => {
    // A second finger means a pinch, so the first finger's long press is dropped.
    if (!event.isPrimary) {
      cancelPress();
      return;
    }
    press.current.fired = false;
    cancelPress();
    const start = { x: event.clientX, y: event.clientY };
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      // Set before the sheet opens, so the release and a context menu event from the same press
      // both find it.
      press.current.fired = true;
      openSaveSheet();
    }, kLongPressDuration);
    const move = (e: PointerEvent) => {
      // Wandering (6, 9) is about 10.8 px and cancels the press; (8, 5) is about 9.4 px and keeps
      // it.
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > kLongPressSlop) cancelPress();
    };
    const end = () => {
      cancelPress();
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    // Listens on the window because the finger may leave the page or lift over the sheet; end
    // removes all three listeners.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  // Each picture has a slot, which keeps the pager's offset of 100% per index right, but only the
  // current one and its direct neighbours are mounted: at index 3 those are 2, 3 and 4.
  return (
    <div
      className={`gallery-page${drag.settling ? ' gallery-page--settling' : ''}`}
      style={vars}
      data-testid="gallery-photo-view-page"
    >
      <div className="gallery-page__background" />
      {/* The surface of the viewer's gestures (tap, swipe, pinch, long press) and of their keys. */}
      <div
        ref={page}
        className={surface.className}
        role="button"
        tabIndex={0}
        aria-label={position}
        {...bind()}
        onKeyDown={onKeyDown}
        onPointerDownCapture={onPointerDown}
        onContextMenu={(event) => {
          event.preventDefault();
          // A touch long press can raise this event besides the timer. Whichever comes first sets
          // fired, so the other opens nothing.
          if (!press.current.fired) {
            cancelPress();
            press.current.fired = true;
            openSaveSheet();
          }
        }}
      >
        <div className="gallery-page__pager">
          {imageList.map((item, index) => (
            <div
              key={index}
              className="gallery-page__item"
              data-testid="gallery-item"
              aria-hidden={index !== currentIndex}
            >
              {Math.abs(index - currentIndex) <= 1 && (
                <ImageGestureScope value={listeners[index]}>
                  {getImageWidget(item, imageResourceType)}
                </ImageGestureScope>
              )}
            </div>
          ))}
        </div>
        <div className="gallery-page__counter" data-testid="gallery-counter">
          {position}
        </div>
      </div>
    </div>
  );
}
