/*
 * Renders the page on a route and checks what a user sees and can do: the written figures, the
 * picture preview, saving it and opening it in the gallery. `openPage` brings the page to its
 * loaded state; most tests then tap the download button and follow the preview. Taking the picture
 * is replaced by fixed bytes in the preview tests, while conversion and saving are observed on the
 * fake platform. The last test opens the page without `openPage`, because its load fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { serveCompanyAssetFigures } from '@/test_support/home_figures';
import { startRepositories } from '@/test_support/repositories';

import type { FakePlatform } from '@/platform';
import { openOnRoute } from '@/test_support/open_on_route';
import { StatisticPage } from './page';
import { WidgetShot } from '@/common/services/widget_shot';

useMockServer();

/**
 * Assigned anew before each test, so recorded conversions and saved files are read from the
 * platform of the running test.
 */
let fake: FakePlatform;
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1003');
});
// The current toast is held outside the page, so it would otherwise still be there for the next
// test.
afterEach(() => Toast.dismiss());

/**
 * Waits in two steps. A name from the ranking shows that the third request has landed; the
 * vanished indicator shows that the remaining ones are done too. Checking after the first step
 * alone would read projects and costs too early.
 */
async function openPage() {
  const opened = openOnRoute(StatisticPage.buildPage({ content: '' }));
  await screen.findByText('张伟');
  await vi.waitFor(() => expect(document.querySelector('.custom-indicator')).toBeNull());
  return opened;
}

/**
 * Finds the title bar's button by its `aria-label`. The preview has a download control with the
 * same text, so tests look for that one inside the preview.
 */
const download = () => fireEvent.click(screen.getByRole('button', { name: '下载' }));

describe('the statistics page view', () => {
  it('shows the figures, changes, ranks, medals and costs the way the page writes them', async () => {
    // Has to come before the page opens, because opening starts the load. The "12864" expected
    // below is the total 1286 directly followed by its change of 4, since the text of neighbouring
    // elements is joined without a gap.
    serveCompanyAssetFigures();
    await openPage();
    const orders = screen.getAllByTestId('order-card').map((card) => card.textContent);
    // Each entry is a label of four characters followed by the count: "今日派发37" splits into "今日派发"
    // and "37". The two are looked for separately, so their order within a card is left open,
    // while the order of the cards is checked.
    ['历史遗留14', '今日派发37', '今日报备6', '今日完结29'].forEach((text, i) => {
      expect(orders[i]).toContain(text.slice(4));
      expect(orders[i]).toContain(text.slice(0, 4));
    });
    // The total keeps its sign; a cube shows the magnitude beside the down arrow; no change shows nothing.
    expect(screen.getByTestId('asset-total').parentElement?.textContent).toBe('12864');
    // Text content leaves out the arrow, which is an image, so its direction is checked
    // separately. The last cube ends after the caption because it has no change to show.
    const cubes = screen.getAllByTestId('asset-cube').map((cube) => cube.textContent);
    expect(cubes).toEqual([
      '正常资产1201较昨日6',
      '故障资产57较昨日3',
      '报备资产28较昨日1',
      '问题资产19较昨日',
    ]);
    // Index 1 is the faulty assets: the cubes are laid out column by column, normal over faulty
    // first.
    expect(within(screen.getAllByTestId('asset-cube')[1]).getByAltText('↓')).toBeTruthy();
    const ranks = screen.getAllByTestId('rank-card');
    // The rank is the card's last child, below the block with avatar, name and total.
    expect(ranks.map((card) => card.lastChild?.textContent)).toEqual(['01', '02', '03', '04', '05']);
    expect(screen.getAllByTestId('medal')).toHaveLength(3);
    expect(ranks[0].textContent).toContain('9单');
    const costs = screen.getAllByTestId('expenses-cube').map((cube) => cube.textContent);
    expect(costs).toEqual([
      '人工费用(元)12000.0',
      '车辆费用(元)860.5',
      '物料费用(元)20950.75',
      '施工定额(元)45200.0',
    ]);
    // Only the shape of the time is matched, as the page is loaded under the real clock.
    expect(screen.getByTestId('statistic-notice').textContent).toMatch(
      /^页面数据以进入该页面的时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d为准$/,
    );
  });

  it('previews the picture of the content and saves it as one JPEG with a toast', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The same bytes can then be followed from the preview to the conversion.
    const shot = vi.spyOn(WidgetShot, 'getWidgetShotImageData').mockResolvedValue(png);
    await openPage();
    download();
    await screen.findByTestId('picture-preview');
    // The picture is taken through the ref, which must point to the content column and not to the
    // whole page with its title bar.
    expect(shot).toHaveBeenCalledWith(
      expect.objectContaining({ current: screen.getByTestId('statistic-content') }),
      {
        pixelRatio: 2.0,
      },
    );
    fireEvent.click(within(screen.getByTestId('picture-preview')).getByText('下载'));
    // Saving goes on after the tap has returned, so both the saved file and the closed preview
    // have to be waited for.
    await vi.waitFor(() => expect(fake.fileActions.savedToGallery).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByTestId('picture-preview')).toBeNull());
    // One inner array means one conversion, and its bytes equal the picture that was previewed.
    expect(fake.images.jpegCalls.map((call) => [...call.bytes])).toEqual([[...png]]);
    expect(Toast.current?.message).toBe('已保存到相册');
  });

  it('opens the gallery on the picture from the preview', async () => {
    const png = new Uint8Array([7, 8]);
    vi.spyOn(WidgetShot, 'getWidgetShotImageData').mockResolvedValue(png);
    // Replaced so that the call can be examined without opening the gallery page.
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockReturnValue(undefined);
    await openPage();
    download();
    fireEvent.click(await screen.findByTestId('picture-preview-image'));
    expect(gallery).toHaveBeenCalledWith(expect.anything(), [png], 0, { imageResourceType: 'memory' });
  });

  it('closes the preview on a tap outside it without saving', async () => {
    vi.spyOn(WidgetShot, 'getWidgetShotImageData').mockResolvedValue(new Uint8Array([1, 2]));
    await openPage();
    download();
    await screen.findByTestId('picture-preview');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await vi.waitFor(() => expect(screen.queryByTestId('picture-preview')).toBeNull());
    // Checks the conversion as well as the saved files, so work started and then dropped would be
    // noticed too.
    expect(fake.images.jpegCalls).toHaveLength(0);
    expect(fake.fileActions.savedToGallery).toHaveLength(0);
  });

  it('saves nothing when the conversion fails', async () => {
    vi.spyOn(WidgetShot, 'getWidgetShotImageData').mockResolvedValue(new Uint8Array([1, 2]));
    await openPage();
    // Set before the taps, so that the conversion started from the preview is the one that fails.
    fake.images.failNext();
    download();
    fireEvent.click(within(await screen.findByTestId('picture-preview')).getByText('下载'));
    await vi.waitFor(() => expect(fake.images.jpegCalls).toHaveLength(1));
    // Gives the code after the failed conversion a turn to run, so that a wrongly started save
    // would be seen and the progress overlay has been taken away.
    await act(() => Promise.resolve());
    expect(fake.fileActions.savedToGallery).toHaveLength(0);
    expect(document.querySelector('.custom-indicator')).toBeNull();
  });

  it('opens no preview while the error view takes the place of the content', async () => {
    // The orders are the first request, so the load ends there and the page shows the error
    // message.
    faults.set('/report/mobile/realTime/v4/getOrderInfo', 'failureEnvelope', { message: '统计服务不可用' });
    openOnRoute(StatisticPage.buildPage({}));
    await screen.findByText('统计服务不可用');
    download();
    // An absence gives nothing to wait for, so a fixed 50 ms leaves time for a preview to appear
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    expect(fake.fileActions.savedToGallery).toHaveLength(0);
  });
});
