/*
 * Drives the owner-unit picker through its store against the mock server, without drawing the
 * view. The cases cover the flags set on loaded units, the check on confirm, and a failed load
 * followed by a reload.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { CommonBodyActionCreator } from '@/widget_kit';
import { openPickerStore } from '@/test_support/picker_store';
import { startRepositories } from '@/test_support/repositories';
import { CenterSelectCustomerUnitActionCreator as A } from './action';
import { CenterSelectCustomerUnitPage } from './page';
import type { CenterSelectCustomerUnitState } from './state';

useMockServer();
const kUnits = '/portal/mobile/organization/v4/getCurOrgTree';

beforeEach(async () => {
  // The session is started before a page opens, and a toast left by an earlier case is dismissed
  // so that it cannot satisfy a later expectation.
  await startRepositories('1002');
  Toast.dismiss();
});

async function openPicker() {
  const { store, closed } = await openPickerStore<CenterSelectCustomerUnitState>(
    CenterSelectCustomerUnitPage,
  );
  // Root and child are functions, so they read the list the state holds at the time of the call
  // and not one captured at opening.
  const root = () => store.getState().mTreeModelList[0];
  return { store, closed, root, child: () => root().children![0]! };
}

describe('the owner-unit picker', () => {
  it('offers every unit, also one sent as not selectable', async () => {
    const { root, child } = await openPicker();
    expect([root().selectable, child().selectable]).toEqual([true, true]);
    expect([root().isSelected, child().isSelected]).toEqual([false, false]);
  });

  it('asks for a unit, then closes with the last one ticked', async () => {
    const { store, closed, root, child } = await openPicker();
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请选择指派对象');
    await store.dispatchAsync(A.singleSelectClick(child()));
    // Null takes the tick away again, so the next submit has to ask for a unit just as the first
    // one did.
    await store.dispatchAsync(A.singleSelectClick(null));
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请选择指派对象');
    await store.dispatchAsync(A.singleSelectClick(root()));
    await store.dispatchAsync(A.submit());
    expect(await closed).toBe(root());
  });

  it('shows a failed load in the error view and loads again from it', async () => {
    // The fault is set before the picker opens because opening already starts the load.
    faults.set(kUnits, 'failureEnvelope', { message: '单位加载失败' });
    const { store } = await openPicker();
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('单位加载失败');
    faults.remove(kUnits);
    await store.dispatchAsync(CommonBodyActionCreator.refreshData());
    await vi.waitFor(() => expect(store.getState().mTreeModelList).toHaveLength(1));
  });
});
