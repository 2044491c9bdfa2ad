/*
 * Runs the asset detail page and its state against a mock server. Page cases open the page on a
 * navigator, wait for the asset's name as the sign that the load was applied, and then check
 * widgets or recorded requests. Reloads are set off by broadcasting the refresh event on the
 * shared bus, the same path a save on the edit page takes. One case builds the state alone, so
 * that its actions run while the asset is still null.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appBus, Navigator } from '@/redux';
import { useMockServer } from '@mock/node';
import { assets } from '@mock/data/asset';
import { Toast } from '@/common/app/toast';
import { setRouteView } from '@/common/app/route_views';
import { AppEvents } from '@/common/data/event/common_events';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PointInfoDetailPage } from './point_info_detail_page';
import { PointInfoDetailState } from './point_info_detail_state';
import { LocationUtils } from '@/common/services/location_utils';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { Location } from '@/map_bridge';

const server = useMockServer();
const kDetail = '*/order/mobile/resourceInventory/v4/getResourceDetail';

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});
// The current toast lives outside the rendered page, so one left behind could be read by the next
// case.
afterEach(() => Toast.dismiss());

/**
 * Resolves as soon as the page's root element exists, which can be before the asset has arrived.
 * Callers therefore wait for the asset's name before they check its content.
 */
async function openPage(resourceId: string) {
  const opened = openOnRoute(<PointInfoDetailPage resourceId={resourceId} />);
  const page = await screen.findByTestId('point-info-detail-page');
  return { ...opened, page };
}

describe('the point detail page', () => {
  it('loads the asset with "superiorPush" 3 and shows it with the plain card open and the project', async () => {
    // Recording has to start before the page opens, because the load begins right after the first
    // layout.
    const sent = recordRequests();
    const { page } = await openPage('A002');
    await within(page).findByText('文三路259号机柜');
    expect(sent[0].body).toBe('resourceId=A002&superiorPush=3');
    expect(within(page).getByTestId('asset-status-banner')).toHaveAttribute(
      'data-picture',
      'asset/images/zc_bg_fault@3x.png',
    );
    expect(within(page).getByTestId('linked-case-row')).toHaveTextContent('告警');
    const card = within(page).getByTestId('point-info-card');
    // The page turns the card's header and operation rows off, so neither the arrow nor the
    // buttons may be drawn.
    expect(within(card).queryByTestId('asset-card-arrow')).toBeNull();
    expect(within(card).queryByTestId('asset-card-operations')).toBeNull();
    expect(within(page).getByTestId('project-info-card')).toHaveTextContent('12000.0');
  });

  it('loads again when the plain edit page reports a save, and stops listening when it leaves', async () => {
    const { page, navigator } = await openPage('A003');
    await within(page).findByText('教工路文二路信号灯');
    // The mock record is changed in place, so the new name can reach the screen only through a
    // second request.
    assets.value.find((a) => a.id === 'A003')!.name = '教工路信号灯（改）';
    act(() => appBus.broadcast(AppEvents.refreshPointInfo()));
    await within(page).findByText('教工路信号灯（改）');
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('point-info-detail-page')).toBeNull());
    // Recording starts after the page has gone, so its earlier loads are not counted.
    const sent = recordRequests();
    act(() => {
      appBus.broadcast(AppEvents.refreshPointInfo());
      appBus.broadcast(
        BroadcastActionCreator.notifyLocationChanged(new Location({ latitude: 30.3, longitude: 120.2 })),
      );
    });
    // A request that must not happen cannot be awaited, so 20 ms are given for a stray one to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });

  it('clears the asset and its project when a reload answers no data', async () => {
    const { page } = await openPage('A001');
    await within(page).findByText('文三路学院路口监控杆');
    // The answer is a success (`resultCode` 0) with null data, so the state takes the path that
    // sets both asset and project to null, not the error path.
    server.use(http.post(kDetail, () => HttpResponse.json({ resultCode: 0, message: '', data: null })));
    act(() => appBus.broadcast(AppEvents.refreshPointInfo()));
    // The missing project card shows that the empty answer has been applied; the checks after it
    // depend on this wait.
    await waitFor(() => expect(within(page).queryByTestId('project-info-card')).toBeNull());
    expect(within(page).queryByTestId('point-info-card')).toBeNull();
    expect(within(page).getByTestId('asset-status-banner')).toHaveTextContent('- -');
    expect(within(page).getByTestId('asset-status-banner')).toHaveAttribute(
      'data-picture',
      'asset/images/zc_bg_normal@3x.png',
    );
  });

  it('does nothing on "编辑资产" and the chassis row before the load, and toasts on "导航"', () => {
    const open = vi.spyOn(Navigator.prototype, 'pushNamed');
    const push = vi.spyOn(Navigator.prototype, 'push');
    // This state is never attached or refreshed, so its asset stays null. The edit and chassis
    // actions return before they look up a route, while `navigate` passes the null on and ends in
    // a toast.
    const state = new PointInfoDetailState('A001');
    const navigator = new Navigator();
    state.goToEditPointInfoPage(navigator);
    state.goToLinkedCaseListPage(navigator);
    state.navigate();
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
  });

  it('pushes the linked-chassis list and the plain edit page for the loaded asset', async () => {
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const editPage = vi.fn(() => <p>edit</p>);
    onTestFinished(setRouteView('pointInfoEditPage', editPage));
    const linkedCases = vi.fn(() => <p>linked chassis</p>);
    onTestFinished(setRouteView('linkedCaseListPage', linkedCases));
    const navigate = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue(undefined);
    const { page } = await openPage('A001');
    await within(page).findByText('文三路学院路口监控杆');
    fireEvent.click(within(page).getByTestId('linked-case-row').querySelector('[data-testid="kit-item"]')!);
    expect(linkedCases).toHaveBeenCalledWith({ resId: 'A001' });
    expect(open).not.toHaveBeenCalled();
    // `push` is replaced only now, after the page itself and the linked list have opened, so the
    // single call counted below belongs to the edit tap. The stub opens nothing, which leaves the
    // detail page in place for the navigation tap.
    const push = vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
    fireEvent.click(within(page).getByText('编辑资产'));
    // The mock is declared without parameters, so its recorded arguments need the cast before the
    // options can be read.
    const [options] = editPage.mock.calls[0] as unknown as [{ pointModel: { id: unknown } }];
    expect(options).toMatchObject({ orderId: null, superiorPush: 3 });
    expect(options.pointModel.id).toBe('A001');
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.click(within(page).getByText('导航'));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ latitude: 30.277105 }), {
      title: '文三路学院路口监控杆',
    });
  });
});
