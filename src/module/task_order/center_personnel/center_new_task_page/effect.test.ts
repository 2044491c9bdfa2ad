/*
 * Runs the effects of the single order form through a PageStore against the mock server, and
 * checks the state, the request bodies and the toasts. Apart from the failed starts, the tests
 * open the form with openForm, which waits for the start-up load, and then write into the order
 * directly or dispatch actions. Pickers and dialogs are spied on and given a prepared answer, and
 * faults make a chosen path fail.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { TextInput } from '@/common/services/text_input';
import { DialogUtils } from '@/widget_kit';
import { PoiItem } from '@/map_bridge/interface/poi_search';
import { setRouteView } from '@/common/app/route_views';
import { AssetModel } from '@/module/common/model/asset';
import { OrgTreeModel } from '@/module/common/model/center_task_order';
import { arriveSignText } from '@/module/common/center_order/creation/creation_parts';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterNewTaskActionCreator as A } from './action';
import { CenterNewTaskPage } from './page';
import type { CenterNewTaskState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  // A toast left over from the test before could satisfy a message check without the effect having
  // shown it.
  Toast.dismiss();
  // A fault stays set until it is cleared, so a test that ends early must not leave its failing
  // path to the next one.
  onTestFinished(() => faults.clear());
});

/**
 * These are compared with endsWith on the request's pathname, so a prefix in front of them does
 * not matter.
 */
const kCreate = '/order/mobile/taskorder/v4/addTaskForApp';
const kDetail = '/order/mobile/resourceInventory/v4/getResourceDetailForOrder';
const kPerformance = '/plugin-frame/mobile/performanceDefaultSetting/v4/getPerformanceByOrderModify';
const kChassis = '/chassis/mobile/chassis/v4/getChassisListByResId';
const kTypes = '/order/mobile/resourceType/v4/selectAllResourceType';
const kLevels = '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList';

async function openForm() {
  const navigator = new Navigator();
  void navigator.push({ name: 'main', builder: () => null });
  // The promise of this push settles when the shell is closed, which is how a test sees that a
  // successful send left the page.
  const shell = navigator.push({
    name: 'task_order/center_personnel/CenterNewTaskOrderMainPage',
    builder: () => null,
  });
  const store = new PageStore<CenterNewTaskState>(CenterNewTaskPage, undefined, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  // The end time is the last value the start-up writes: types, levels, performance values and the
  // default level are all in by then. Waiting for the placeholder alone could let a late default
  // overwrite what a test sets.
  await vi.waitFor(() => {
    expect(store.getState().isShowPlaceholderView).toBe(false);
    expect(store.getState().taskUploadData.endTime).not.toBeNull();
  });
  // A function rather than the object, because the effects replace taskUploadData with a clone and
  // a kept reference would show old values.
  return { store, navigator, shell, upload: () => store.getState().taskUploadData };
}

/**
 * Takes the last creation request, so that after a second send the newer body is read. It throws
 * when none was sent.
 */
const sentOrder = (sent: { url: URL; body: string }[]) =>
  JSON.parse(sent.filter((r) => r.url.pathname.endsWith(kCreate)).at(-1)!.body) as Record<string, unknown>;

/** The asset picker answers with the asset of this id, as the list sends it. */
function pickerAnswers(navigator: Navigator, id: string | null) {
  // Answers one call only. A null id plays the back button, and the name given here differs from
  // the one in the detail, so a test can tell which of the two the form has kept.
  return vi
    .spyOn(navigator, 'pushNamed')
    .mockResolvedValueOnce(
      id === null ? undefined : AssetModel.fromJson({ id, name: '列表里的名字', typeId: 'RT01' }),
    );
}

describe('starting the single form', () => {
  it('takes the last level of code 1 with a day from now, no arrive-sign and the type-0 performance', async () => {
    const { store, upload } = await openForm();
    const s = store.getState();
    // Several levels may carry the same code; index 4 shows that the last match is taken, not the
    // first.
    expect(s.selectedPriorityTypeIndex).toBe(4);
    expect([upload().priority, upload().priorityName, upload().hasArriveSign]).toEqual(['1', '普通', false]);
    // 86,400,000 ms are 24 hours. The start and the end read the clock separately, so the distance
    // may exceed a day by a few milliseconds, and the upper bound of 200 ms allows for that.
    expect(upload().endTime! - upload().startTime!).toBeGreaterThanOrEqual(86_400_000);
    expect(upload().endTime! - upload().startTime!).toBeLessThan(86_400_000 + 200);
    expect([upload().basePerformance, upload().areaPerformance]).toEqual([10, 1]);
  });

  it.each([
    ['asset types', kTypes, true],
    ['performance values', kPerformance, true],
    ['levels', kLevels, false],
  ])('a failure of the %s shows the error view: %s', async (_name, path, errorView) => {
    // Types and performance values are awaited by the load without a catch, so their failure ends
    // it. A failure of the levels is swallowed: the load runs on, but no level can be chosen and
    // the priority stays null.
    faults.set(path, 'failureEnvelope', { message: '服务繁忙' });
    const navigator = new Navigator();
    // The store is built here because openForm waits for an end time, which none of these failed
    // starts produces.
    const store = new PageStore<CenterNewTaskState>(CenterNewTaskPage, undefined, { navigator, route: null });
    onTestFinished(() => store.dispose());
    store.start();
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
    expect(store.getState().isShowErrorView).toBe(errorView);
    if (!errorView) expect(store.getState().taskUploadData.priority).toBeNull();
  });
});

describe('sending the single form', () => {
  it('sends the 24 keys with their nulls for a form with only a title, then closes the shell', async () => {
    const { store, shell, upload } = await openForm();
    upload().title = '路灯不亮';
    // Recording begins after the load, so the start-up requests are not among those looked at.
    const sent = recordRequests();
    const broadcast = vi.spyOn(appBus, 'broadcast');
    await store.dispatchAsync(A.submit());
    const body = sentOrder(sent);
    // Counting the keys shows that empty fields are sent as null and not dropped from the body.
    expect(Object.keys(body)).toHaveLength(24);
    expect(body).toMatchObject({ title: '路灯不亮', resourceId: null, assignType: null, userOrOrgIds: null, adjunctId: null, remark: null, basePerformance: 10 });
    expect(Toast.current?.message).toBe('保存成功');
    // This would never settle if the send had left the shell open; the shell closes without a
    // result.
    const id = await shell;
    expect(id).toBeUndefined();
    // The answer of the creation travels as the payload of a broadcast. Payloads are filtered by
    // type and prefix because other broadcasts may have been made as well.
    const told = broadcast.mock.calls.map(([action]) => (action as { payload?: unknown }).payload);
    expect(told.some((payload) => typeof payload === 'string' && payload.startsWith('ZXN'))).toBe(true);
  }); // prettier-ignore

  it.each([
    ['no title', { title: null }, '工单标题不能为空'],
    ['no level', { title: 'x', priority: null }, '紧急程度不能为空'],
    ['no start', { title: 'x', startTime: null }, '维修时间不能为空'],
    ['no arrive-sign', { title: 'x', hasArriveSign: null }, '是否到点签到不能为空'],
    [
      'an empty title before any other gap',
      { title: '', priority: null, startTime: null },
      '工单标题不能为空',
    ],
  ])('refuses %s', async (_name, change, message) => {
    // The form is complete after openForm except for the title, so each row's change alone causes
    // its refusal. The last row leaves three gaps and shows that the title is checked first.
    const { store, upload } = await openForm();
    Object.assign(upload(), change);
    const sent = recordRequests();
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe(message);
    // The toast alone would not prove that the request was held back.
    expect(sent.filter((r) => r.url.pathname.endsWith(kCreate))).toHaveLength(0);
  });

  it('sends one request for a double tap', async () => {
    const { store, upload } = await openForm();
    upload().title = 'x';
    const sent = recordRequests();
    // Both dispatches begin before either has an answer, so the second meets the guard while the
    // first is still running.
    await Promise.all([store.dispatchAsync(A.submit()), store.dispatchAsync(A.submit())]);
    expect(sent.filter((r) => r.url.pathname.endsWith(kCreate))).toHaveLength(1);
  });

  it('passes a start without an end', async () => {
    const { store, upload } = await openForm();
    // Only the start is needed for the window check; a null end does not refuse the send.
    Object.assign(upload(), { title: 'x', endTime: null });
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('保存成功');
  });

  it('joins the attachments in grid order on every send', async () => {
    const { store, upload } = await openForm();
    upload().title = 'x';
    // A failed creation keeps the form open, which allows a second send from the same state.
    faults.set(kCreate, 'failureEnvelope', { message: '附件不存在' });
    const sent = recordRequests();
    store.getState().repairImageController.imageIds.push('F1', 'F2', 'F3');
    await store.dispatchAsync(A.submit());
    // The ids are joined with "@" in the order of the grid: F1, F2, F3 give "F1@F2@F3".
    expect(sentOrder(sent).adjunctId).toBe('F1@F2@F3');
    // With the grid emptied, the next body must carry null; the text joined for the first send is
    // still in the order and has to be overwritten.
    store.getState().repairImageController.imageIds.splice(0, 3);
    await store.dispatchAsync(A.submit());
    expect(sentOrder(sent).adjunctId).toBeNull();
  });

  it('assigns with "指派", and a later "保存" after its failure sends no assignment', async () => {
    const { store, navigator, upload } = await openForm();
    upload().title = 'x';
    const sent = recordRequests();
    faults.set(kCreate, 'failureEnvelope', { message: '派单服务繁忙' });
    // One id is text and the other a number, yet both must be sent as text: 1007 becomes "1007".
    const persons = [
      OrgTreeModel.fromJson({ id: '1001', type: 1 }),
      OrgTreeModel.fromJson({ id: 1007, type: 1 }),
    ];
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(persons);
    await store.dispatchAsync(A.assignSubmit());
    expect(sentOrder(sent)).toMatchObject({ assignType: 1, userOrOrgIds: ['1001', '1007'] });
    expect(Toast.current?.message).toBe('派单服务繁忙');
    // Without the fault the second send succeeds, and its body shows whether the assignment of the
    // failed one was still in the order.
    faults.clear();
    await store.dispatchAsync(A.submit());
    expect(sentOrder(sent)).toMatchObject({ assignType: null, userOrOrgIds: null });
    expect(Toast.current?.message).toBe('保存成功');
  });

  it('sends nothing when the assignment picker is left with back', async () => {
    const { store, navigator, upload } = await openForm();
    upload().title = 'x';
    const sent = recordRequests();
    // A route left with back answers undefined, so no assignment exists and the creation must not
    // start.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(undefined);
    await store.dispatchAsync(A.assignSubmit());
    expect(sent.filter((r) => r.url.pathname.endsWith(kCreate))).toHaveLength(0);
  });
});

describe('choosing the asset', () => {
  it('fills the order from the detail, its project, its performance and its chassis', async () => {
    const { store, navigator, upload } = await openForm();
    pickerAnswers(navigator, 'A001');
    await store.dispatchAsync(A.selectAsset());
    const s = store.getState();
    expect(upload()).toMatchObject({ resourceId: 'A001', resourceName: '文三路学院路口监控杆', title: '文三路学院路口监控杆', resourceTypeId: 'RT01', hasArriveSign: true, latitude: 30.277105 });
    expect(upload().unitName).not.toBeNull();
    // This asset has both a latitude and an address, so the address row is closed.
    expect(s.canSelectAddress).toBe(false);
    expect(s.caseList?.length).toBeGreaterThan(0);
    expect(s.selectedResourceTypeModel?.defendTime).toBe(24);
    // The end is written one step after the start and has to be waited for. With a defend time of
    // 24 hours it lies at least 24 × 3,600,000 = 86,400,000 ms after the start.
    await vi.waitFor(() => expect(upload().endTime).not.toBeNull());
    expect(upload().endTime! - upload().startTime!).toBeGreaterThanOrEqual(24 * 3_600_000);
  }); // prettier-ignore

  it.each([
    ['the detail', kDetail, { resourceId: null }, { caseList: null, canSelectAddress: true, picked: '列表里的名字' }],
    ['the performance values', kPerformance, { resourceId: 'A001' }, { caseList: null, canSelectAddress: true, picked: '文三路学院路口监控杆' }],
    ['the chassis', kChassis, { resourceId: 'A001' }, { caseList: null, canSelectAddress: false, picked: '文三路学院路口监控杆' }],
  ])('stops where %s fails', async (_name, path, order, state) => {
    const { store, navigator, upload } = await openForm();
    // Set only now because the start-up load asks for performance values too and would fail with
    // it.
    faults.set(path, 'failureEnvelope', { message: '服务繁忙' });
    pickerAnswers(navigator, 'A001');
    await store.dispatchAsync(A.selectAsset());
    const s = store.getState();
    // Steps finished before the failure keep their results and later ones do not run. A failed
    // detail leaves only the picked list entry; failed performance values leave the asset in the
    // order but the address row open; a failed chassis request leaves just the chassis missing.
    expect(upload()).toMatchObject(order);
    expect({ caseList: s.caseList, canSelectAddress: s.canSelectAddress, picked: s.selectedPointModel?.name }).toEqual(state);
    expect(s.isShowProgress).toBe(false);
  }); // prettier-ignore

  it('keeps everything when the picker is left with back, and empties it with the remove mark', async () => {
    const { store, navigator, upload } = await openForm();
    pickerAnswers(navigator, 'A001');
    await store.dispatchAsync(A.selectAsset());
    const asset = store.getState().selectedPointModel;
    pickerAnswers(navigator, null);
    await store.dispatchAsync(A.selectAsset());
    // Compared by identity: going back must leave the very same asset object in the state.
    expect(store.getState().selectedPointModel).toBe(asset);
    expect(upload().resourceId).toBe('A001');
    await store.dispatchAsync(A.selectAssetOnPress());
    const s = store.getState();
    expect([s.selectedPointModel, s.caseList, upload().resourceId, upload().title, upload().latitude]).toEqual([null, null, null, null, null]);
    // The start stays null because removing an asset empties the window without filling in a new
    // default.
    expect([upload().hasArriveSign, s.canSelectAddress, upload().startTime]).toEqual([false, true, null]);
  }); // prettier-ignore

  it('empties the owner unit when the asset has no project', async () => {
    const { store, navigator, upload } = await openForm();
    // Filled beforehand, so the nulls below prove that the old owner was overwritten and not
    // merely never set.
    Object.assign(upload(), { unit: 'OU1', unitName: '杭州市交通运输局', contactPerson: '孙主任', contactPhone: '1' });
    pickerAnswers(navigator, 'A018');
    await store.dispatchAsync(A.selectAsset());
    expect([upload().unit, upload().unitName, upload().contactPerson, upload().contactPhone]).toEqual([null, null, null, null]);
  }); // prettier-ignore

  it.each([
    ['a usable position and an address', 'A001', false],
    ['no latitude', 'A026', true],
    ['no address', 'A030', true],
  ])('offers the address row for an asset with %s: %s', async (_name, id, pickable) => {
    const { store, navigator } = await openForm();
    pickerAnswers(navigator, id);
    await store.dispatchAsync(A.selectAsset());
    expect(store.getState().canSelectAddress).toBe(pickable);
  });
});

describe('choosing the asset type', () => {
  it('drops the asset and its chassis, empties the window and takes the type\'s arrive-sign', async () => {
    const { store, navigator, upload } = await openForm();
    pickerAnswers(navigator, 'A001');
    await store.dispatchAsync(A.selectAsset());
    // The dialog answers with a position in the type list: index 5 is the sixth type, RT06.
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(5);
    await store.dispatchAsync(A.selectAssetsType());
    const s = store.getState();
    expect([upload().resourceTypeId, upload().resourceTypeName, upload().hasArriveSign]).toEqual(['RT06', '其他设施', null]);
    expect([upload().resourceId, upload().resourceName, upload().startTime, upload().endTime, s.caseList]).toEqual([null, null, null, null, null]);
    // Only the asset's id and name leave the order with a type change; its title and address stay.
    expect([upload().title, upload().address]).toEqual(['文三路学院路口监控杆', '西湖区文三路与学院路交叉口东北角']);
    await store.dispatchAsync(A.submit());
    // The type change has emptied the window, and this type brings a null arrive-sign. The two
    // refusals therefore come one after the other, the second once a start is set.
    expect(Toast.current?.message).toBe('维修时间不能为空');
    Object.assign(upload(), { startTime: Date.now() });
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('是否到点签到不能为空');
  }); // prettier-ignore
});

describe('the field editors', () => {
  it.each([
    ['7', 7],
    ['+7', 7],
    ['12.5', 12.5],
  ])('takes the base performance %s', async (text, value) => {
    const { store, upload } = await openForm();
    const sent = recordRequests();
    vi.spyOn(TextInput, 'inputText').mockResolvedValueOnce(text);
    await store.dispatchAsync(A.taskOrderBasePerformanceClick());
    // The request body shows that the text was sent as a number, and that an order without an
    // asset asks with type 0 and a null resId.
    const asked: unknown = JSON.parse(sent.find((r) => r.url.pathname.endsWith(kPerformance))!.body);
    expect(asked).toEqual({ type: 0, resId: null, basePerformance: value });
    expect(upload().basePerformance).toBe(value);
  });

  it.each(['12x5', '12.5.1', '-3', ''])('refuses the base performance "%s"', async (text) => {
    const { store, upload } = await openForm();
    vi.spyOn(TextInput, 'inputText').mockResolvedValueOnce(text);
    await store.dispatchAsync(A.taskOrderBasePerformanceClick());
    expect(Toast.current?.message).toBe('数字不合法');
    // 10 is the base from the start-up load; a refused text must leave it untouched.
    expect(upload().basePerformance).toBe(10);
  });

  it.each([
    ['an address with its place', 'a'.repeat(200), { latitude: 30.1, longitude: 120.2 }, { latitude: 30.1, longitude: 120.2 }],
    ['a typed address without a place', '文三路8号', null, { latitude: null, longitude: null }],
  ])('takes %s', async (_name, snippet, point, coordinates) => {
    const { store, navigator, upload } = await openForm();
    // The value returned by setRouteView runs when the test ends, so the view registered for the
    // map page does not outlive it.
    onTestFinished(setRouteView('selectAddressMapPage', () => null));
    // 200 characters is the longest address accepted. The second row has no point, and its
    // coordinates must end as null.
    vi.spyOn(navigator, 'push').mockResolvedValueOnce(PoiItem.fromJson({ snippet, ...(point ? { latLonPoint: point } : {}) }));
    await store.dispatchAsync(A.addressDetailClick());
    expect({ address: upload().address, latitude: upload().latitude, longitude: upload().longitude }).toEqual({ address: snippet, ...coordinates });
  }); // prettier-ignore

  it('refuses an address over 200 characters', async () => {
    const { store, navigator, upload } = await openForm();
    onTestFinished(setRouteView('selectAddressMapPage', () => null));
    // One character over the limit: 201 is refused where 200 passes.
    vi.spyOn(navigator, 'push').mockResolvedValueOnce(PoiItem.fromJson({ snippet: 'a'.repeat(201) }));
    await store.dispatchAsync(A.addressDetailClick());
    expect(Toast.current?.message).toBe('详细地址过长，请不要超过200个字');
    expect(upload().address).toBeNull();
  });

  // The dialog answers the index of the label the user taps, so a swap of labels or of their meaning fails.
  it.each([
    ['是', true],
    ['否', false],
  ])(
    'sends "%s" of the arrive-sign choice as %s, shows it and preselects it next time',
    async (label, sent) => {
      const { store, upload } = await openForm();
      // Without a position the effect would show a toast and never open the dialog. The
      // arrive-sign starts as null so that the value sent can only come from the choice.
      Object.assign(upload(), { title: '路灯不亮', latitude: 30.1, longitude: 120.2, hasArriveSign: null });
      const dialog = vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockImplementation(
        (_c, options) =>
          Object.assign(Promise.resolve((options as string[]).indexOf(label)), {
            close: () => undefined,
          }) as never,
      );
      await store.dispatchAsync(A.isAssignInPointClick());
      expect(arriveSignText(upload().hasArriveSign)).toBe(label);
      const requests = recordRequests();
      await store.dispatchAsync(A.submit());
      expect(sentOrder(requests).hasArriveSign).toBe(sent);
      await store.dispatchAsync(A.isAssignInPointClick());
      // The last call is the second opening of the dialog, and its third argument is the index to
      // preselect, which must point at the label chosen before.
      const [, options, preselected] = dialog.mock.calls.at(-1)!;
      expect((options as string[])[preselected as number]).toBe(label);
    },
  );

  it('asks for a position before the arrive-sign choice', async () => {
    const { store, upload } = await openForm();
    // Only the latitude is set: half a position counts as none.
    upload().latitude = 30.1;
    await store.dispatchAsync(A.isAssignInPointClick());
    expect(Toast.current?.message).toBe('请选择资产或详细地址');
  });
});
