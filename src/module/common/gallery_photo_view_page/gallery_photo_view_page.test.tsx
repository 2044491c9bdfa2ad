/*
 * Exercises the picture gallery from outside: tests open it through `RouterUtils` over a page
 * below, send raw pointer or key events, and read the counter, the route count or the fake
 * platform's saved files. The route count tells the state: two while the gallery is open, one once
 * it has closed, three with the save sheet on top. The last suite calls the drag functions
 * directly with plain numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { faults } from '@mock/faults';
import { Navigator, NavigatorView } from '@/redux';
import { Toast } from '@/common/app/toast';
import { RouterUtils, type ImageResourceType } from '@/common/util/router_utils';
import { usePictureTests } from '@/test_support/pictures';
import type { FakePlatform } from '@/platform';
import {
  customSlidePageBackgroundHandler,
  customSlideScaleHandler,
  dragModeOf,
  pageAfterSwipe,
  slideEndClosesPage,
} from './gallery_slide';

const pictures = usePictureTests();

let fake: FakePlatform;
// `Toast.current` is shared between tests, so a message left from one save could satisfy the next
// test's wait.
beforeEach(() => {
  fake = pictures.platform();
  Toast.dismiss();
});

/**
 * Pushes a bottom page first, so that closing the gallery leaves one route to count and return to.
 * The promise resolves only when the viewer is on screen.
 */
async function openGallery(images: unknown[], index: number, kind: ImageResourceType = 'network') {
  const navigator = new Navigator();
  void navigator.push({ name: '/', builder: () => <p>page below</p> });
  render(<NavigatorView navigator={navigator} />);
  act(() => RouterUtils.goToImageGalleryPage(navigator, images, index, { imageResourceType: kind }));
  // The gallery is its own chunk.
  await screen.findByTestId('gallery-photo-view-page', undefined, { timeout: 5000 });
  return navigator;
}

const counter = () => screen.getByTestId('gallery-counter').textContent;
const pageLayer = () => document.querySelector('.gallery-page__page') as HTMLElement;

/**
 * A press starts on the page layer, but moves and releases go to `window`, where only listeners on
 * `window` itself receive them. The fixed `pointerId` ties the events into one gesture.
 */
function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', x = 100, y = 100) {
  const target = type === 'pointerDown' ? pageLayer() : window;
  fireEvent[type](target, { pointerId: 1, isPrimary: true, clientX: x, clientY: y, buttons: 1 });
}

function drag(from: { x: number; y: number }, to: { x: number; y: number }) {
  pointer('pointerDown', from.x, from.y);
  // Four equal steps, the last one at `to`: from x 300 to 40 the moves land on 235, 170, 105 and
  // 40.
  for (let i = 1; i <= 4; i++) {
    pointer('pointerMove', from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
  }
  pointer('pointerUp', to.x, to.y);
}

describe('opening', () => {
  it('shows the picture at the index with its counter, over the page below', async () => {
    await openGallery(['f0001', 'f0002', 'f0003', 'a/b.png', 'https://cdn.example.com/x.png'], 2);
    expect(counter()).toBe('3/5');
    expect(screen.getByText('page below')).toBeInTheDocument();
  });

  it('follows a swipe to the next picture', async () => {
    await openGallery(['f0001', 'f0002', 'f0003', 'a/b.png', 'f0001'], 2);
    drag({ x: 300, y: 200 }, { x: 40, y: 210 });
    await waitFor(() => expect(counter()).toBe('4/5'));
  });

  it('counts a single picture as 1/1, and a swipe there changes nothing', async () => {
    const navigator = await openGallery(['f0001'], 0);
    expect(counter()).toBe('1/1');
    // Without a neighbour the sideways drag counts as a slide of the page, and 40 px are too few
    // to close it.
    drag({ x: 200, y: 200 }, { x: 160, y: 200 });
    expect(counter()).toBe('1/1');
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows the error picture for an empty reference', async () => {
    await openGallery([''], 0);
    expect(await screen.findByTestId('custom-network-image-error')).toBeInTheDocument();
  });

  it('loads the full picture of a file id and lets it zoom', async () => {
    await openGallery(['f0001'], 0);
    expect(await screen.findByTestId('custom-network-image-gesture')).toBeInTheDocument();
  });

  // A memory picture that is not bytes and a path with no file both end in the error picture. The
  // expected element is awaited first, so the absence of zoom is checked on a finished view.
  it.each([
    ['memory', new Uint8Array([1, 2, 3]), 'gallery-picture'],
    ['memory', 'not bytes', 'gallery-error-picture'],
    ['asset', 'asset/images/pic.png', 'gallery-picture'],
    ['file', '/external/Download/none.png', 'gallery-error-picture'],
  ] as const)('shows a %s picture (%s) without zoom', async (kind, image, shown) => {
    await openGallery([image], 0, kind);
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('custom-network-image-gesture')).toBeNull();
  });

  it('shows a stored file from its path', async () => {
    await fake.files.writeFile('/external/Download/photo.png', new Uint8Array([7]));
    await openGallery(['/external/Download/photo.png'], 0, 'file');
    // A blob URL instead of the path shows that the file's bytes were read and wrapped.
    expect(await screen.findByTestId('gallery-picture')).toHaveAttribute('src', 'blob:test/1');
  });
});

describe('closing and saving', () => {
  it.each([
    [60, 2],
    [80, 1],
  ])('a downward drag of %i px leaves %i routes', async (distance, routes) => {
    const navigator = await openGallery(['f0001', 'f0002'], 0);
    drag({ x: 100, y: 100 }, { x: 100, y: 100 + distance });
    await waitFor(() => expect(navigator.routes).toHaveLength(routes));
  });

  it('closes on a tap', async () => {
    const navigator = await openGallery(['f0001', 'f0002'], 0);
    pointer('pointerDown');
    pointer('pointerUp');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  async function saveByLongPress() {
    // `shouldAdvanceTime` keeps the fake clock running along with the real one, so awaited work
    // inside still proceeds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      pointer('pointerDown');
      // Held for 600 ms without moving, which is long enough to open the sheet.
      await act(() => vi.advanceTimersByTimeAsync(600));
      pointer('pointerUp');
    } finally {
      // Restored in `finally`, so a failed press does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
    fireEvent.click(await screen.findByText('保存图片'));
  }

  it('offers "保存图片" on a long press, saves the full picture as a download and says so', async () => {
    const navigator = await openGallery(['f0001'], 0);
    await saveByLongPress();
    await waitFor(() => expect(Toast.current?.message).toBe('保存成功'));
    expect(fake.fileActions.savedToGallery).toHaveLength(1);
    expect(fake.fileActions.savedToGallery[0].fileName).toMatch(/^image\d{13}\.png$/);
    // The long press is no tap: the gallery stays, only the sheet went.
    expect(navigator.routes).toHaveLength(2);
  });

  it('saves the bytes of a memory picture', async () => {
    await openGallery([new Uint8Array([4, 5, 6])], 0, 'memory');
    await saveByLongPress();
    await waitFor(() => expect(Toast.current?.message).toBe('保存成功'));
    // Copied to a plain array because `toEqual` does not treat a `Uint8Array` and an array as
    // equal.
    expect(Array.from(fake.fileActions.savedToGallery[0].bytes)).toEqual([4, 5, 6]);
  });

  it('saves a stored file from its path', async () => {
    await fake.files.writeFile('/external/Download/photo.png', new Uint8Array([7, 8]));
    await openGallery(['/external/Download/photo.png'], 0, 'file');
    await saveByLongPress();
    await waitFor(() => expect(Toast.current?.message).toBe('保存成功'));
    expect(Array.from(fake.fileActions.savedToGallery[0].bytes)).toEqual([7, 8]);
  });

  it.each([
    ['the download fails', () => faults.set('/portal/mobile/file/v4/getUrl/f0001', 'http500')],
    ['the browser refuses the download', () => fake.fileActions.failNext()],
  ])('says "保存失败" when %s', async (_case, arrange) => {
    await openGallery(['f0001'], 0);
    // Arranged only now, so that the viewer comes up before the failure is set.
    arrange();
    await saveByLongPress();
    await waitFor(() => expect(Toast.current?.message).toBe('保存失败'));
    expect(fake.fileActions.savedToGallery).toEqual([]);
  });
});

describe('keys', () => {
  // An outcome such as `2/3` is the counter text expected after the key, with the gallery still
  // open and no sheet.
  type Outcome = 'closed' | 'sheet' | `${number}/${number}`;
  // The arrows stop at both ends instead of wrapping. In the rows with a modifier nothing happens,
  // except for Shift+F10, and F10 alone does nothing either.
  it.each<
    [string, { key: string; shiftKey?: boolean; ctrlKey?: boolean; altKey?: boolean }, number, Outcome]
  >([
    ['Escape', { key: 'Escape' }, 1, 'closed'],
    ['Enter', { key: 'Enter' }, 1, 'closed'],
    ['Space', { key: ' ' }, 1, 'closed'],
    ['ArrowRight', { key: 'ArrowRight' }, 1, '3/3'],
    ['ArrowLeft', { key: 'ArrowLeft' }, 1, '1/3'],
    ['ArrowLeft on the first picture', { key: 'ArrowLeft' }, 0, '1/3'],
    ['ArrowRight on the last picture', { key: 'ArrowRight' }, 2, '3/3'],
    ['the menu key', { key: 'ContextMenu' }, 1, 'sheet'],
    ['Shift+F10', { key: 'F10', shiftKey: true }, 1, 'sheet'],
    ['F10', { key: 'F10' }, 1, '2/3'],
    ['Shift+Escape', { key: 'Escape', shiftKey: true }, 1, '2/3'],
    ['Ctrl+ArrowRight', { key: 'ArrowRight', ctrlKey: true }, 1, '2/3'],
    ['Alt+ArrowLeft', { key: 'ArrowLeft', altKey: true }, 1, '2/3'],
    ['a letter', { key: 'a' }, 1, '2/3'],
  ])('%s (%o) at index %i of 3: %s', async (_case, key, index, outcome) => {
    const navigator = await openGallery(['f0001', 'f0002', 'f0003'], index);
    // The viewer holds the focus from the start, so its keys work without a tap first.
    expect(document.activeElement).toBe(pageLayer());
    fireEvent.keyDown(document.activeElement!, key);
    if (outcome === 'closed') {
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    } else if (outcome === 'sheet') {
      expect(await screen.findByRole('button', { name: '保存图片' })).toBeInTheDocument();
      // The sheet is a route of its own above the bottom page and the gallery.
      expect(navigator.routes).toHaveLength(3);
      expect(counter()).toBe('2/3');
    } else {
      expect(counter()).toBe(outcome);
      expect(navigator.routes).toHaveLength(2);
      expect(screen.queryByText('保存图片')).toBeNull();
    }
  });

  it('names the viewer by the position it shows', async () => {
    await openGallery(['f0001', 'f0002', 'f0003'], 1);
    expect(screen.getByRole('button', { name: '2/3' })).toBe(pageLayer());
    fireEvent.keyDown(pageLayer(), { key: 'ArrowRight' });
    expect(screen.getByRole('button', { name: '3/3' })).toBe(pageLayer());
  });

  it('gives the focus back to the control that opened it', async () => {
    const navigator = new Navigator();
    void navigator.push({
      name: '/',
      builder: () => (
        <button
          type="button"
          onClick={() => RouterUtils.goToImageGalleryPage(navigator, ['f0001', 'f0002'], 0)}
        >
          thumbnail
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    const thumbnail = screen.getByRole('button', { name: 'thumbnail' });
    // `fireEvent.click` does not move the focus, so the thumbnail takes it by hand; otherwise
    // there would be no focused control to give it back to.
    thumbnail.focus();
    fireEvent.click(thumbnail);
    await screen.findByTestId('gallery-photo-view-page', undefined, { timeout: 5000 });
    await waitFor(() => expect(document.activeElement).toBe(pageLayer()));
    fireEvent.keyDown(pageLayer(), { key: 'Escape' });
    await waitFor(() => expect(document.activeElement).toBe(thumbnail));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('drag rules', () => {
  const page = { width: 300, height: 400 }; // diagonal 500

  // The page shrinks by the drag's length over the diagonal: 60 / 500 = 0.12 gives 0.88. The
  // background fades twice as fast, over half the diagonal: 60 / 250 = 0.24 gives 0.76. At 400 px
  // the scale would be 0.2 but is held at 0.5, and the opacity stays at 0.
  it.each([
    [{ x: 0, y: 0 }, 1, 1],
    [{ x: 0, y: 60 }, 0.88, 0.76],
    [{ x: 150, y: 200 }, 0.5, 0],
    [{ x: 0, y: 400 }, 0.5, 0],
  ])('a drag of %o scales the page to %f and its background to opacity %f', (offset, scale, opacity) => {
    expect(customSlideScaleHandler(offset, page)).toBeCloseTo(scale);
    expect(customSlidePageBackgroundHandler(offset, page)).toBeCloseTo(opacity);
  });

  // The limit lies between 70 and 80 px; a slide of exactly 70 stays open.
  it.each([
    [60, false],
    [70, false],
    [80, true],
  ])('a slide of %i px released closes: %s', (distance, closes) => {
    expect(slideEndClosesPage({ x: 0, y: distance })).toBe(closes);
  });

  // A zoomed picture takes the drag even though a next page exists. Otherwise a sideways drag
  // turns the page only if there is a neighbour in that direction, and the remaining drags slide
  // the whole page.
  it.each([
    ['sideways towards a next picture', { x: -30, y: 5 }, 2, 5, false, 'page'],
    ['sideways past the last picture', { x: -30, y: 5 }, 4, 5, false, 'slide'],
    ['sideways on a single picture', { x: 30, y: 0 }, 0, 1, false, 'slide'],
    ['downwards', { x: 5, y: 30 }, 2, 5, false, 'slide'],
    ['on a zoomed picture', { x: -30, y: 0 }, 2, 5, true, 'picture'],
  ] as const)('a drag %s: %o', (_case, movement, index, count, pictureZoomed, mode) => {
    expect(dragModeOf(movement, { index, count, pictureZoomed })).toBe(mode);
  });

  // A negative drag leads to the next page. Released at rest, 200 px turn the page and 100 px fall
  // back; at speed, 40 px are enough. Even 400 px, more than the 360 passed in, advance one page
  // only.
  it.each([
    [-200, 0, 3],
    [-100, 0, 2],
    [-40, -1, 3],
    [100, 0.8, 1],
    [-400, 0, 3],
  ])('a page drag of %i px at %f px/ms from page 2 of 5 ends on page %i', (dx, vx, page) => {
    expect(pageAfterSwipe(2, 5, dx, vx, 360)).toBe(page);
  });
});
