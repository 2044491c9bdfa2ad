/*
 * Runs clock-in step 2 in a PageStore against the mock server, without rendering it. The first
 * suite covers the load: which requests each kind of car use sends, and what the state holds when
 * one fails. The second covers the actions: a state handed out earlier must not change when a
 * later action is dispatched. Both go through openStep2, which returns the store once loading is
 * over.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { followHandedStates } from '@/test_support/handed_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { VehicleFormActionCreator as V } from '../../component/vehicle_form_action';
import { VehicleSelection } from '../../model/attendance_models';
import { AttendanceClockNextActionCreator as A } from './action';
import { AttendanceClockNextPage } from './page';
import type { AttendanceClockNextArgs, AttendanceClockNextState } from './state';

useMockServer();
beforeEach(() => startRepositories('1001'));
// A fault set in one test would otherwise still answer the requests of the next.
afterEach(() => faults.clear());

const kOptions = '/portal/mobile/system/v4/getEnumList';
const kExamples = '/portal/mobile/systemConfig/v4/getSysConfByCode';

async function openStep2(args: AttendanceClockNextArgs) {
  const store = new PageStore<AttendanceClockNextState>(AttendanceClockNextPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  // Registered before the start, so the store is disposed of even when the wait below times out.
  onTestFinished(() => store.dispose());
  store.start();
  // Holds for a failed load as well: the progress flag goes off there too, and the error view
  // tests rely on it.
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false), { timeout: 5000 });
  return store;
}

/**
 * Only `isUse` varies. `useType` stays 0 even in the own-car and no-car cases, where the page must
 * go by the `carUseType` of its arguments.
 */
const joining = (isUse: boolean) => VehicleSelection.fromJson({ useType: 0, isUse });

describe('the load of clock-in step 2', () => {
  it.each<[string, AttendanceClockNextArgs, string[]]>([
    ['an own car', { carUseType: 1, veSelect: joining(false) }, [kOptions]],
    ['no car', { carUseType: 2, veSelect: joining(false) }, [kOptions]],
    ['a company car joined', { carUseType: 0, veSelect: joining(true) }, [kOptions]],
    // Only the inspection form asks for the tyre examples.
    ['a free company car', { carUseType: 0, veSelect: joining(false) }, [kOptions, kExamples]],
  ])('asks for the inspection options with %s', async (_, args, paths) => {
    // Recording begins before the page opens, so that the first request of the load is caught.
    const sent = recordRequests();
    const store = await openStep2(args);
    // Compares the whole list, so an additional request or another order fails as well as a
    // missing one.
    expect(sent.map((r) => r.url.pathname)).toEqual(paths);
    expect(sent[0].url.search).toBe('?code=sysCarUseOptionEnums');
    expect(store.getState().isShowErrorView).toBe(false);
    expect(store.getState().vehicleInspectionState.sysCarEnumsList).toHaveLength(12);
  });

  // Neither kind of car use shows the inspection form, yet the load still asks for the options,
  // and their failure has to reach the error view with the server's message.
  it.each([1, 2])('shows the error view when the options fail with car-use type %s', async (carUseType) => {
    faults.set(kOptions, 'failureEnvelope', { message: '字典服务繁忙' });
    const store = await openStep2({ carUseType, veSelect: joining(false) });
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('字典服务繁忙');
  });
});

describe('the states step 2 showed', () => {
  it('stay as they were: the reason and the vehicle forms change copies', async () => {
    const store = await openStep2({ carUseType: 0, veSelect: joining(false) });
    // Picks one part of the state for each of the three actions dispatched below.
    const states = followHandedStates(store, (s) => [
      s.workModel,
      s.ownCarState.carModel,
      s.vehicleInspectionState.oilBox,
    ]);
    store.dispatch(A.setOwnerCarReason('车辆送修'));
    store.dispatch(V.inspect('oilBox', 2));
    store.dispatch(V.ownCar('carLicense', '浙A12345'));
    const s = store.getState();
    expect([
      s.workModel.ownerCarReason,
      s.vehicleInspectionState.oilBox,
      s.ownCarState.carModel.carLicense,
    ]).toEqual(['车辆送修', 2, '浙A12345']);
    // Had an action written into the existing `workModel` or `carModel`, the states handed out
    // before it would show the new text too.
    states.expectUnchanged();
  });
});
