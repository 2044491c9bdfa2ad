/*
 * Drives CaseAttributeEditState against the mock server, from the first load through edits,
 * saving, unbinding and linked-asset events. The `opened` helper builds a state and waits for its
 * rows; `row` then picks one by code, so a test edits the same objects the save reads. Requests
 * are recorded to check what was sent, and faults replace an answer to check failures.
 * Repositories start afresh before each test as user 1001, and the toast and faults are cleared
 * after it, since both outlive a single state.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CaseLinkedAssetOperationType } from '../case_events';
import { confirmDialogs, pageNavigator, shown } from '@/test_support/plain_states';
import { CaseAttributeEditState } from './state';
import { AlarmBroadcast } from '../../alarm_broadcast';
import { appBus } from '@/redux';

useMockServer();

const kDetail = '/chassis/mobile/chassis/v4/getChassisInfo';
const kEdit = '/chassis/mobile/chassis/v4/editChassis';
const toast = () => Toast.current?.message;

beforeEach(async () => {
  await startRepositories('1001');
});
// Toast and faults are module-wide, so a message or failure left behind would leak into the next
// test's expectations.
afterEach(() => {
  Toast.dismiss();
  faults.clear();
});

async function opened(id = 'CH1001', orderId: string | null = null) {
  const route = { close: vi.fn() };
  const state = shown(
    new CaseAttributeEditState(CaseModel.fromJson({ id }), orderId, pageNavigator(), route as never),
  );
  // loadedOk turns true inside requestRefresh, before its rows are handed back, so the wait also
  // needs isRefreshing to be false; otherwise dataList could still be empty.
  await vi.waitFor(() => expect(state.loadedOk && !state.isRefreshing).toBe(true));
  return { state, route };
}

const row = (state: CaseAttributeEditState, code: string) =>
  state.dataList.find((r) => r.attributesCode === code)!;

describe('chassis attribute editing', () => {
  it('shows the ten rows, the network rows only with the port in use', async () => {
    const { state } = await opened();
    expect(state.dataList).toHaveLength(10);
    expect(state.showMeshPortRows).toBe(true);
    // The order counts here: the unbind test below takes index 1 of this list and expects A001 to
    // remain.
    expect(row(state, 'resIds').resInfoList?.map((a) => a?.id)).toEqual(['A001', 'A028']);
    const other = await opened('CH1002');
    expect(other.state.showMeshPortRows).toBe(false);
  });

  it('saves the edits, network rows included, then tells the lists and closes', async () => {
    const sent = recordRequests();
    const { state, route } = await opened('CH1001', 'AO9');
    const order: string[] = [];
    const subs = [
      appBus.listen(AppEvents.refreshLinkedCaseList, () => order.push('list')),
      appBus.listen(AppEvents.refreshCaseDetail, () => order.push(`detail ${toast() ?? ''}`)),
    ];
    // The listeners sit on the shared bus, so they are removed even when an expectation fails.
    onTestFinished(() => subs.forEach((s) => s()));
    row(state, 'remark').attributesContent = '新备注';
    row(state, 'chassisIpv4').attributesContent = '10.9.9.9';
    state.onSave();
    // The second call comes while the first save is still in flight; guardWrite must drop it,
    // which the count of one request below confirms.
    state.onSave();
    await vi.waitFor(() => expect(route.close).toHaveBeenCalled());
    const saves = sent.filter((r) => r.url.pathname === kEdit);
    expect(saves).toHaveLength(1);
    // Two rows were edited and the rest comes from the load: untouched coordinates go out as the
    // server's own text, with the trailing zero of 30.277120, and the linked assets go out as bare
    // ids.
    expect(JSON.parse(saves[0].body)).toMatchObject({
      id: 'CH1001',
      orderId: 'AO9',
      remark: '新备注',
      chassisIpv4: '10.9.9.9',
      latitude: '30.277120',
      longitude: '120.130690',
      resIds: ['A001', 'A028'],
    });
    // The success callback broadcasts list, then detail, and only then toasts, so the detail entry
    // has nothing after its space. The last list entry is the broadcast made once the request has
    // settled, just before closing.
    expect(order).toEqual(['list', 'detail ', 'list']);
    expect(toast()).toBe('保存成功');
  });

  it('a load failure toasts once, shows the empty view and refuses to save', async () => {
    faults.set(kDetail, 'failureEnvelope', { message: '机箱服务维护中' });
    const sent = recordRequests();
    const shownToasts: string[] = [];
    // Subscribers are also called when no toast is current, so only calls with a message are
    // counted.
    const unsubscribe = Toast.subscribe(() => Toast.current && shownToasts.push(Toast.current.message));
    onTestFinished(unsubscribe);
    const state = shown(
      new CaseAttributeEditState(CaseModel.fromJson({ id: 'CH1001' }), null, pageNavigator(), null),
    );
    await vi.waitFor(() => expect(state.isShowEmptyView).toBe(true));
    // The server's message wins over the fallback text, and it appears once because the
    // repository's failure callback is a no-op here.
    expect(shownToasts).toEqual(['机箱服务维护中']);
    state.onSave();
    await vi.waitFor(() => expect(toast()).toBe('获取数据失败'));
    expect(sent.filter((r) => r.url.pathname === kEdit)).toHaveLength(0);
  });

  it('a refused save keeps the page and its edits', async () => {
    // Starts again as another user, replacing the 1001 of beforeEach: this one can load the
    // chassis but is refused the edit.
    await startRepositories('1005');
    const { state, route } = await opened();
    row(state, 'remark').attributesContent = '改了';
    state.onSave();
    await vi.waitFor(() => expect(toast()).toBe('无权访问'));
    expect(route.close).not.toHaveBeenCalled();
    expect(state.isShowProgress).toBe(false);
    expect(row(state, 'remark').attributesContent).toBe('改了');
  });

  it('an unbind from the table reloads the page, dropping unsaved edits', async () => {
    const asked = confirmDialogs();
    const { state } = await opened();
    row(state, 'remark').attributesContent = '未保存';
    // Taken from the row itself, because removeLinkedAsset compares by object identity, not by id.
    const asset = row(state, 'resIds').resInfoList![1]!;
    state.deleteLinkedAsset(asset);
    // The local removal alone can satisfy this wait; the empty remark checked further down is what
    // needs the reload to have finished.
    await vi.waitFor(() => expect(row(state, 'resIds').resInfoList?.map((a) => a?.id)).toEqual(['A001']));
    expect(asked).toEqual(['是否解绑该资产']);
    await vi.waitFor(() => expect(row(state, 'remark').attributesContent).toBe(''));
  });

  it('an asset event updates the assets, and on a bind the coordinates, nothing else', async () => {
    const { state } = await opened();
    const lat = row(state, 'latitude');
    // 1 and 2 differ from the server's coordinates, so any overwrite shows.
    lat.latitude = 1;
    lat.longitude = 2;
    row(state, 'remark').attributesContent = '编辑中';
    appBus.broadcast(
      AlarmBroadcast.linkedAssetChanged({
        assetIds: ['A028'],
        operationType: CaseLinkedAssetOperationType.unbind,
        asset: null,
      }),
    );
    // The server was never asked to unbind, so the refetched list still holds two assets and their
    // names are joined by ";". The row follows the server's answer, not the ids in the event.
    await vi.waitFor(() => expect(row(state, 'resIds').attributesContent).toContain(';'));
    // The event carried no asset, so the coordinate branch was skipped.
    expect(lat.latitude).toBe(1);
    appBus.broadcast(
      AlarmBroadcast.linkedAssetChanged({
        assetIds: ['A010'],
        operationType: CaseLinkedAssetOperationType.bind,
        asset: new AssetModel({ id: 'A010' }),
      }),
    );
    // The bind event carries an asset, so the server's "30.277120" is parsed to a number and
    // replaces the 1.
    await vi.waitFor(() => expect(lat.latitude).toBeCloseTo(30.27712));
    expect(row(state, 'remark').attributesContent).toBe('编辑中');
  });

  it('an event for a chassis whose coordinates do not parse leaves the row without any', async () => {
    const { state } = await opened('CH2003');
    appBus.broadcast(
      AlarmBroadcast.linkedAssetChanged({
        assetIds: ['A010'],
        operationType: CaseLinkedAssetOperationType.bind,
        asset: new AssetModel({ id: 'A010' }),
      }),
    );
    await vi.waitFor(() => expect(row(state, 'resIds').attributesContent).toBe('- -'));
    // coordinatesOf gives no point for this chassis, so both halves become null together.
    expect(row(state, 'latitude').latitude).toBeNull();
    expect(row(state, 'latitude').longitude).toBeNull();
  });
});
