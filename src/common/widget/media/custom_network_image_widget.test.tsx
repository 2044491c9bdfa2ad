/*
 * Tests the network picture view against a mocked server, from the requests it sends to the
 * element it draws. Most tests render a view, wait until its `data-state` leaves "loading", and
 * compare the recorded requests or the picture's address and classes. Recording starts before the
 * render or action whose requests count, since earlier ones would be missed. The later groups
 * cover pictures held in memory, the single fade-in, picture code that cannot load, and the new
 * attempt for failed pictures.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { faults } from '@mock/faults';
import { recordRequests, SERVER_HOST } from '@/test_support/repositories';
import errorPicture from '../images/icon_type_default.svg';
import { usePictureTests } from '@/test_support/pictures';
import { RefreshController, RowKeepAliveContext, type KeptRowState } from '@/widget_kit';
import { Navigator, NavigatorView } from '@/redux';
import { CustomSimpleRefreshLoadMoreWidget } from '../lists/custom_refresh_load_more_widget';
import { Toast } from '@/common/app/toast';
import { pictureCode } from '@/common/services/picture_code';
import { ChunkLoadError } from '@/platform';
import { CustomNetworkImageWidget, CustomNetworkImageWidgetMode } from './custom_network_image_widget';

const { server, platform } = usePictureTests();
const SERVER = `http://${SERVER_HOST}`;
const F0001 = `${SERVER}/files/orderFile/2024/05/20/f0001.png`;
const CDN = 'https://cdn.example.com/p/a.png';

let token: string;
// The token is read anew for each test, and the CDN address gets a small answer of three bytes; a
// test that needs another answer adds its own handler.
beforeEach(async () => {
  token = String(await platform().preferences.get('token'));
  server.use(http.get(CDN, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)));
});

/**
 * Views are counted in document order over all the trees rendered in a test, so an index shifts
 * when an earlier view is unmounted.
 */
const stateOf = (index = 0) => screen.getAllByTestId('custom-network-image')[index].dataset.state;

/**
 * Waits for the first view only and returns either outcome, so the caller has to check for
 * "completed" or "failed" itself.
 */
async function settled(): Promise<string | undefined> {
  await waitFor(() => expect(stateOf()).not.toBe('loading'));
  return stateOf();
}

describe('how a reference is fetched', () => {
  it.each([
    [
      'a file id, thumbnail',
      'f0001',
      true,
      [
        [`${SERVER}/portal/mobile/file/v4/getFileThumbnailUrl/f0001`, 'token'],
        [F0001, null],
      ],
    ],
    [
      'a file id, full picture',
      'f0001',
      false,
      [
        [`${SERVER}/portal/mobile/file/v4/getUrl/f0001`, 'token'],
        [F0001, null],
      ],
    ],
    ['a full address', CDN, true, [[CDN, null]]],
    ['a server path', 'files/orderFile/2024/05/20/f0001.png', true, [[F0001, null]]],
  ] as const)('%s: %s', async (_case, reference, isThumbnail, expected) => {
    const sent = recordRequests();
    render(<CustomNetworkImageWidget imageUrlOrId={reference} isThumbnail={isThumbnail} />);
    expect(await settled()).toBe('completed');
    // Compares order as well as content. For the thumbnail of `f0001` the address request comes
    // first and carries the token; the file request follows without it. A full address or server
    // path needs just the one request, also without a token.
    expect(sent.map((r) => [r.url.href, r.authorization])).toEqual(
      expected.map(([url, auth]) => [url, auth === 'token' ? token : null]),
    );
    expect(screen.getByTestId('custom-network-image-picture')).toHaveAttribute('src', 'blob:test/1');
  });

  it("sends the picture's request only after the view has been painted", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, so the test decides when the view counts as painted.
    // `push` returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      const sent = recordRequests();
      render(<CustomNetworkImageWidget imageUrlOrId={CDN} />);
      // Real time passes here so that a load started without waiting for the frame would show up
      // in `sent`.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(sent).toEqual([]);
      expect(frames.length).toBeGreaterThan(0);
      // `splice(0)` empties the queue before the callbacks run; a frame requested by one of them
      // is queued for later and not run in this loop.
      act(() => frames.splice(0).forEach((cb) => cb(performance.now())));
      expect(await settled()).toBe('completed');
      expect(sent.map((r) => r.url.href)).toEqual([CDN]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests without working
      // frames.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['none', null],
    ['the empty text', ''],
    ['an address of another scheme', 'ftp://files.example.com/a/http://b.png'],
    ['a script address', 'javascript:alert(1)//http://x/y'],
  ])('fails for %s without any request, showing the error picture', async (_case, reference) => {
    const sent = recordRequests();
    render(<CustomNetworkImageWidget imageUrlOrId={reference} />);
    expect(await settled()).toBe('failed');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('custom-network-image-error')).toHaveAttribute('src', errorPicture);
  });

  it('never fetches an address of another scheme that the server hands out', async () => {
    server.use(
      http.get('*/portal/mobile/file/v4/getFileThumbnailUrl/:id', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 'data:image/png;base64,AAAA#http://x' }),
      ),
    );
    const sent = recordRequests();
    render(<CustomNetworkImageWidget imageUrlOrId="f0001" />);
    expect(await settled()).toBe('failed');
    // The one request is the one for the address; the `data:` answer is not followed by a second.
    expect(sent).toHaveLength(1);
  });

  it('shows the placeholder while loading and the given views instead of the assets', async () => {
    const { rerender } = render(
      <CustomNetworkImageWidget imageUrlOrId="f0001" placeHolderImageName="asset/images/mine.png" />,
    );
    expect(screen.getByTestId('custom-network-image-placeholder')).toHaveAttribute(
      'src',
      '/asset/images/mine.png',
    );
    // The first load has to end before the reference changes, so that the next checks concern the
    // new reference alone.
    await settled();
    // A new view with an empty reference fails in its first frame, but a view that changes to one
    // passes through "loading" first. That is why "wait" can be seen before "broken".
    rerender(
      <CustomNetworkImageWidget imageUrlOrId="" placeholder={<i>wait</i>} errorWidget={<b>broken</b>} />,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('broken')).toBeInTheDocument());
  });

  it('fails a load whose answer is no picture', async () => {
    // The fault sits on the file's path only: the address request still succeeds and the load
    // fails at its second step.
    faults.set('/files/orderFile/2024/05/20/f0001.png', 'http500');
    render(<CustomNetworkImageWidget imageUrlOrId="f0001" />);
    expect(await settled()).toBe('failed');
  });
});

describe('memory cache', () => {
  // The cache entry depends on the reference and the fetch path. Two thumbnail views share one
  // address request and one file request, and the full picture adds one of each: three pictures,
  // four requests.
  it('shares a load between views of one reference and path; thumbnail and full picture are two', async () => {
    const sent = recordRequests();
    render(
      <>
        <CustomNetworkImageWidget imageUrlOrId="f0002" />
        <CustomNetworkImageWidget imageUrlOrId="f0002" />
        <CustomNetworkImageWidget imageUrlOrId="f0002" isThumbnail={false} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('custom-network-image-picture')).toHaveLength(3));
    // Both address requests name the same file, fetched once for each cache entry.
    expect(sent.map((r) => r.url.pathname).sort()).toEqual([
      '/files/orderFile/2024/05/20/f0002.png',
      '/files/orderFile/2024/05/20/f0002.png',
      '/portal/mobile/file/v4/getFileThumbnailUrl/f0002',
      '/portal/mobile/file/v4/getUrl/f0002',
    ]);
    // The same bytes, one object URL.
    const [a, b] = screen.getAllByTestId('custom-network-image-picture');
    // The object URL belongs to the bytes, so views that share a cache entry also share the
    // address.
    expect(a.getAttribute('src')).toBe(b.getAttribute('src'));
  });
});

describe('a picture held in memory', () => {
  it('shows in a new view from its first frame, with no request and the same address', async () => {
    const first = render(<CustomNetworkImageWidget imageUrlOrId="f0003" />);
    expect(await settled()).toBe('completed');
    const address = screen.getByTestId('custom-network-image-picture').getAttribute('src');
    // Unmounting drops the view's state but not the cached bytes, nor the mark that the browser
    // has decoded them.
    first.unmount();
    const sent = recordRequests();
    // A row drawn again: no loading frame, no second render, no request.
    render(<CustomNetworkImageWidget imageUrlOrId="f0003" />);
    // Checked without waiting, because the state must come from the initial `useState` value; an
    // effect or a frame would be too late.
    expect(stateOf()).toBe('completed');
    expect(screen.getByTestId('custom-network-image-picture')).toHaveAttribute('src', address!);
    // Leaves time for a request sent after the paint, which an immediate check would miss.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toEqual([]);
  });

  it('fades in once per list row: the row drawn again after it was scrolled away shows it at once', async () => {
    // Lives outside both renders, as a list's row state does when the row itself is removed; the
    // view records its fade-in here once the picture shows.
    const kept: KeptRowState = new Map();
    const row = () => (
      <RowKeepAliveContext value={kept}>
        <CustomNetworkImageWidget imageUrlOrId="f0003" />
      </RowKeepAliveContext>
    );
    const fading = 'custom-network-image__picture--fade-in';
    const first = render(row());
    await settled();
    expect(screen.getByTestId('custom-network-image-picture')).toHaveClass(fading);
    first.unmount();
    render(row());
    expect(screen.getByTestId('custom-network-image-picture')).not.toHaveClass(fading);
    // Another row's view of the same picture fades in as a new view does.
    render(<CustomNetworkImageWidget imageUrlOrId="f0003" />);
    // This view is rendered outside the provider, so it does not see the mark in `kept`. Index 1
    // is this second view.
    expect(screen.getAllByTestId('custom-network-image-picture')[1]).toHaveClass(fading);
  });
});

describe('fade-in and changes of reference', () => {
  // The view remembers the address that faded in, here `blob:test/1`. The class is set only for
  // that address, so `blob:test/2` appears without it.
  it('fades the first picture in once; a later picture of the same view shows at once', async () => {
    const { rerender } = render(<CustomNetworkImageWidget imageUrlOrId="f0001" />);
    await settled();
    expect(screen.getByTestId('custom-network-image-picture')).toHaveClass(
      'custom-network-image__picture--fade-in',
    );
    rerender(<CustomNetworkImageWidget imageUrlOrId={CDN} />);
    await waitFor(() =>
      expect(screen.getByTestId('custom-network-image-picture')).toHaveAttribute('src', 'blob:test/2'),
    );
    expect(screen.getByTestId('custom-network-image-picture')).not.toHaveClass(
      'custom-network-image__picture--fade-in',
    );
  });

  it.each([
    [false, 'custom-network-image-placeholder'],
    [true, 'custom-network-image-picture'],
  ])('with useOldImageOnUrlChange %s a changed reference shows %s while it loads', async (gapless, shown) => {
    // Holds the CDN answer back until the test calls it, which keeps the view between two pictures
    // long enough to look at it.
    let answer: (() => void) | null = null;
    server.use(
      http.get(CDN, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.arrayBuffer(new Uint8Array([9]).buffer);
      }),
    );
    const { rerender } = render(
      <CustomNetworkImageWidget imageUrlOrId="f0001" useOldImageOnUrlChange={gapless} />,
    );
    await settled();
    rerender(<CustomNetworkImageWidget imageUrlOrId={CDN} useOldImageOnUrlChange={gapless} />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The request leaves only after a paint. Answering before the handler has stored its resolver
    // would do nothing, and the picture would never arrive.
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => answer?.());
    await waitFor(() =>
      expect(screen.getByTestId('custom-network-image-picture')).toHaveAttribute('src', 'blob:test/2'),
    );
  });

  it('shows the progress sector of its reference only when asked to', async () => {
    const { container, rerender } = render(<CustomNetworkImageWidget imageUrlOrId="f0001" />);
    expect(container.querySelector('.custom-network-image__progress')).toBeNull();
    // The reference stays the same, so only the flag can have brought the sector in.
    rerender(<CustomNetworkImageWidget imageUrlOrId="f0001" showProgressIndicator />);
    expect(container.querySelector('.custom-network-image__progress')).not.toBeNull();
  });

  it.each([
    [undefined, 'cover', null],
    ['contain', 'contain', null],
    // The one-axis fits keep the picture's shape: the whole width (height) shows, nothing is cropped to cover.
    ['fitWidth', 'fill', 'custom-network-image__picture--fit-width'],
    ['fitHeight', 'fill', 'custom-network-image__picture--fit-height'],
  ] as const)('fit %s draws with object-fit %s and the axis rule %s', async (fit, objectFit, axis) => {
    render(<CustomNetworkImageWidget imageUrlOrId={CDN} fit={fit} width={100} height={40} />);
    expect(await settled()).toBe('completed');
    const box = screen.getByTestId('custom-network-image');
    expect(box.style.getPropertyValue('--custom-image-fit')).toBe(objectFit);
    const picture = screen.getByTestId('custom-network-image-picture');
    // Filtering by `--fit-` leaves out the fade-in class, which the picture also carries on its
    // first showing.
    const axes = [...picture.classList].filter((name) => name.includes('--fit-'));
    expect(axes).toEqual(axis ? [axis] : []);
  });

  it('loads the zoomable view in gesture mode', async () => {
    render(
      <CustomNetworkImageWidget
        imageUrlOrId="f0001"
        mode={CustomNetworkImageWidgetMode.gesture}
        fit="contain"
      />,
    );
    // The zoom code is imported on first use, so the view has to be awaited. It starts at its rest
    // scale, printed with two decimals.
    expect(await screen.findByTestId('custom-network-image-gesture')).toHaveAttribute('data-scale', '1.00');
  });
});

describe('picture code that cannot load', () => {
  const address = 'https://app.test/assets/network_id_or_url_image-1.js';
  // The flag behind the message lives in the widget's module and is not reset between tests.
  // Another test in this file that expects the toast would depend on the order in which they run.
  it('fails its pictures; where only a restart can load it the user is told so, once', async () => {
    const toasts = vi.spyOn(Toast, 'show');
    const load = vi.spyOn(pictureCode, 'load');
    // Offline: the next picture tries again, so there is nothing to tell.
    load.mockRejectedValueOnce(new ChunkLoadError(address, false));
    const { unmount } = render(<CustomNetworkImageWidget imageUrlOrId="f0101" />);
    expect(await settled()).toBe('failed');
    // Removes the failed view so that indexes 0 and 1 below mean the two new ones.
    unmount();
    expect(toasts).not.toHaveBeenCalled();

    // Rejects each load from here on, this time with an error that `needsRestart` accepts.
    load.mockRejectedValue(new ChunkLoadError(address, true));
    render(
      <>
        <CustomNetworkImageWidget imageUrlOrId="f0102" />
        <CustomNetworkImageWidget imageUrlOrId="f0103" />
      </>,
    );
    await waitFor(() => expect([stateOf(0), stateOf(1)]).toEqual(['failed', 'failed']));
    // Mounted after the message was shown: the picture still fails, but no second toast may
    // follow.
    render(<CustomNetworkImageWidget imageUrlOrId="f0104" />);
    await waitFor(() => expect(stateOf(2)).toBe('failed'));
    // Comparing the whole call list checks the text and the count together: three failed pictures,
    // one toast.
    expect(toasts.mock.calls).toEqual([['图片组件无法加载，请重启应用后重试']]);
  });
});

describe('pictures that failed while the link was down', () => {
  const address = (name: string) => `https://cdn.example.com/p/${name}.png`;

  /** A page route over another, whose pictures `down` refuses: a banner above a refreshable list. */
  function pageWithPictures(down: Set<string>) {
    // `down` is read at each request, so a test brings the link back by emptying the set. The name
    // is compared without its ending: `row.png` is looked up as `row`.
    server.use(
      http.get('https://cdn.example.com/p/:name', ({ params }) =>
        down.has(String(params.name).replace(/\.png$/, ''))
          ? HttpResponse.error()
          : HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer),
      ),
    );
    const controller = new RefreshController();
    const navigator = new Navigator();
    // This route stays mounted under the next one, which makes it possible to see whether a
    // covered page's picture is asked for again.
    void navigator.push({ builder: () => <CustomNetworkImageWidget imageUrlOrId={address('below')} /> });
    render(<NavigatorView navigator={navigator} />);
    act(
      () =>
        void navigator.push({
          builder: () => (
            <>
              <CustomNetworkImageWidget imageUrlOrId={address('banner')} />
              <CustomSimpleRefreshLoadMoreWidget
                refreshController={controller}
                enableLoadMore={false}
                header={null}
              >
                <CustomNetworkImageWidget imageUrlOrId={address('row')} />
                <CustomNetworkImageWidget imageUrlOrId={address('loaded')} />
              </CustomSimpleRefreshLoadMoreWidget>
            </>
          ),
        }),
    );
    return { navigator, controller };
  }

  // In document order: below, banner, row, loaded. The expected lists depend on it.
  const states = () => screen.getAllByTestId('custom-network-image').map((box) => box.dataset.state);

  it.each([
    [
      'a pull-down refresh',
      ({ controller }: ReturnType<typeof pageWithPictures>) => controller.requestRefresh({ duration: 0 }),
    ],
    [
      'the page shown again',
      async ({ navigator }: ReturnType<typeof pageWithPictures>) => {
        // Covers the page with another route and removes that again, so the page is shown anew
        // without being rebuilt by the test.
        act(() => void navigator.push({ builder: () => <p>above</p> }));
        act(() => void navigator.pop());
      },
    ],
  ] as const)(
    'are asked for again on %s, those of the page only; a loaded one is not',
    async (_case, show) => {
      const down = new Set(['below', 'banner', 'row']);
      const page = pageWithPictures(down);
      // The failures must be in place before the link returns; otherwise a first attempt could
      // succeed and the test would prove nothing about a second.
      await waitFor(() => expect(states()).toEqual(['failed', 'failed', 'failed', 'completed']));
      down.clear();
      const sent = recordRequests();
      await act(() => show(page));
      // `below` could load now as well, but stays failed because its own page was neither
      // refreshed nor shown again.
      await waitFor(() => expect(states()).toEqual(['failed', 'completed', 'completed', 'completed']));
      // Sorted, as the two requests may leave in either order. `loaded` is missing since only
      // failed pictures are asked for again.
      expect(sent.map((r) => r.url.href).sort()).toEqual([address('banner'), address('row')]);
    },
  );
});
