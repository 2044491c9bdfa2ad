/*
 * Runs the settings page's store against a fake platform and a mock server, without rendering it.
 * Each test in need of a page opens it through `openSettings`, dispatches the action a tap would
 * send, and then looks at the page state, the stored preferences, the navigator and the requests.
 * The global store is shared by the tests, so user and role are set before each one and the
 * network type is reset after it. Work that the effects start without awaiting is polled for with
 * `vi.waitFor`.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { pictureCode } from '@/common/services/picture_code';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import type { FakePlatform } from '@/platform/fake';
import { confirmDialogs } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { SettingActionCreator } from './action';
import { SettingPage } from './page';
import type { SettingState } from './state';

useMockServer();
let fake: FakePlatform;

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1001');
  // User and role selection must both be present at the start, or the sign-out test could not show
  // them going.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: '1001', username: '张伟' })));
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(new QuarterModel(['运维人员'], ['ywry'])));
});
afterEach(() => {
  // The global store outlives a test; without this the network type set by the offline map cases
  // would carry over into the next one.
  GlobalStore.store.dispatch(GlobalActionCreator.setISIntranet());
  Toast.dismiss();
});

/**
 * Opens the page as the app would, up to the end of `onInit`, and disposes of the store when the
 * calling test finishes.
 */
async function openSettings() {
  const navigator = new Navigator();
  const store = new PageStore<SettingState>(SettingPage, {}, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  // Lowering the progress flag is the last step of `onInit`, so by then the switches are read and
  // missing defaults are written.
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return { store, navigator };
}

describe('the settings page', () => {
  it('starts both switches on when never stored, and stores true for both', async () => {
    const { store } = await openSettings();
    expect(store.getState()).toMatchObject({ isOpenVoiceNotification: true, isOpenAutoSign: true });
    // No polling needed: `onInit` awaits both default writes before it hides the progress.
    expect(fake.preferences.values.get('pref_is_voice_notification')).toBe(true);
    expect(fake.preferences.values.get('pref_is_auto_sign')).toBe(true);
  });

  it('shows a stored false and writes nothing; a toggle writes at once', async () => {
    // Has to be stored before the page opens, since `onInit` reads the flag once. A stored false
    // is not null, so no default is written over it.
    await fake.preferences.set('pref_is_voice_notification', false);
    const { store } = await openSettings();
    expect(store.getState().isOpenVoiceNotification).toBe(false);
    store.dispatch(SettingActionCreator.toggleOpenVoice(true));
    expect(store.getState().isOpenVoiceNotification).toBe(true);
    // The toggle updates the state in the same call but does not await the write, hence a direct
    // check for the state above and polling for the store.
    await vi.waitFor(() => expect(fake.preferences.values.get('pref_is_voice_notification')).toBe(true));
  });

  it('signs out: role key and selection gone, the server told with the token, the token and user gone at once, then the sign-in page alone', async () => {
    await fake.preferences.set('prefLastSelectedQuarter', 'ywry');
    // Read ahead of the tap, because sign-out removes the token and the request is later compared
    // with it.
    const token = await fake.preferences.get('token');
    const { store, navigator } = await openSettings();
    // Collects the question of each dialog and lets the flow go on as if confirmed.
    const asked = confirmDialogs();
    // Stubbed so that no page is really opened; the call itself marks the last step of the
    // sign-out.
    const pushed = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    const sent = recordRequests();
    store.dispatch(SettingActionCreator.exitLoginTapped());
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled());
    expect(asked).toEqual(['是否退出登录']);
    expect(pushed.mock.calls[0][0]).toBe('login/LoginPage');
    // Everything is already in place when the sign-in page is asked for.
    expect(fake.preferences.values.has('token')).toBe(false);
    expect(fake.preferences.values.has('prefLastSelectedQuarter')).toBe(false);
    expect(GlobalStore.store.getState().quarter).toBeNull();
    expect(GlobalStore.store.getState().user).toBeNull();
    // The browser keeps the sign-in password, to hand out again only when the user agrees.
    expect(fake.credentials.calls).toEqual(['preventSilentAccess']);
    // `signOut` does not wait for the logout request, so it may be recorded after the sign-in page
    // was asked for.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/logout');
    // The token is already gone from the store when this may be sent; the header matches because
    // `signOut` took the token out first and passed it as `heldToken`.
    expect(sent[0].authorization).toBe(token);
    // The rest stays: the agreement, the switches.
    expect(fake.preferences.values.get('pref_is_voice_notification')).toBe(true);
  });

  it('withdrawal stores the agreement as refused and restarts from "/", keeping the token', async () => {
    const { store, navigator } = await openSettings();
    const asked = confirmDialogs();
    const pushed = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    store.dispatch(SettingActionCreator.onWithdrawalOfPrivacyAgreementClick());
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled());
    expect(asked).toEqual(['是否确定撤回隐私协议,撤回后将无法使用APP']);
    expect(pushed.mock.calls[0][0]).toBe('/');
    // The flag is written as false, not removed, and `signOut` is not involved, which is why the
    // token survives.
    expect(fake.preferences.values.get('agree_with_user_agreement')).toBe(false);
    expect(fake.preferences.values.has('token')).toBe(true);
  });

  it('clearing the cache empties the picture cache and the temporary folder, never the preferences or downloads', async () => {
    const { store } = await openSettings();
    const root = fake.files.temporaryRoot;
    await fake.files.writeFile(`${root}/compressed.jpg`, new Uint8Array(4));
    // Lies under the external storage root, outside the temporary folder that `clearCachedFiles`
    // deletes.
    const kept = `${fake.files.externalStorageRoot}/MapDownLoad/hangzhou.zip`;
    await fake.files.writeFile(kept, new Uint8Array(4));
    // The cache the pictures use, in their code as the pictures load it.
    const { imageCache } = await pictureCode.load();
    // The spy still calls through, so the real cache is emptied.
    const cleared = vi.spyOn(imageCache, 'clear');
    confirmDialogs();
    const toasts = vi.spyOn(Toast, 'show');
    store.dispatch(SettingActionCreator.clearCache());
    // The toast comes after `clearCachedFiles` has resolved, so the folder can be checked straight
    // after it. A failure would be logged without a toast, and this wait would time out.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('清理缓存成功'));
    expect(cleared).toHaveBeenCalled();
    expect(await fake.files.fileExists(`${root}/compressed.jpg`)).toBe(false);
    expect(await fake.files.fileExists(kept)).toBe(true);
    expect(fake.preferences.values.has('token')).toBe(true);
    expect(store.getState().isShowProgress).toBe(false);
  });

  // The second and third cases each change one condition of the first: network type 1 in place of
  // 3, then web in place of android. Either is enough to hide the row.
  it.each([
    ['android', 3, true],
    ['android', 1, false],
    ['web', 3, false],
  ] as const)('the offline map row on %s with network type %i: %s', async (os, type, shown) => {
    fake.device.os = os;
    GlobalStore.store.dispatch(GlobalActionCreator.setISIntranet(type));
    // The function reads the device and the global store when called, so setting them just before
    // is enough.
    const { showsOfflineMapRow } = await import('./view');
    expect(showsOfflineMapRow()).toBe(shown);
  });
});
