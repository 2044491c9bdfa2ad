/*
 * Drives the avatar change from the picked file to the global user, with the dialog and the picker
 * faked and the server mocked. The chain is upload, modify, read back; the first test follows it
 * to the end, and the table breaks it at each of the three steps. What must hold after a break is
 * that the global user is untouched, the progress is hidden and at most one message appears. The
 * last test covers two taps at once.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { DialogUtils } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserModel } from '@/data/model/user_model';
import { SessionOvertimeGuard, setOverTimeNavigation } from '@/framework/config/session_overtime';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import type { FakePlatform } from '@/platform/fake';
import { firedEvents, shown } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { UserHeadDetailPageState } from './user_head_detail_page';

const server = useMockServer();
let fake: FakePlatform;
/**
 * `atob` gives a string with one character per byte; the mapping turns it into the real bytes a
 * `File` needs.
 */
const kPixel = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1001');
  // `doUpdateUserIcon` returns at once without a global user, so no request would be sent.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: '1001', head: 'f0003' })));
});
afterEach(() => {
  Toast.dismiss();
  // The guard and the navigation callback are shared between tests. Each expiry case expects
  // exactly one navigation, so neither may carry over.
  SessionOvertimeGuard.clear();
  setOverTimeNavigation(null);
});

/** The sheet answers "相册"; the album hands out two pictures. */
function pickFromAlbum() {
  vi.spyOn(DialogUtils, 'showImagePickDialog').mockImplementation((_c, onAlbum) => {
    // Answers before the promise below resolves. The page also resolves its choice to null when
    // the sheet ends, but a promise settles once, so "album" stands.
    onAlbum?.();
    return Object.assign(Promise.resolve(undefined as never), { close: () => undefined }) as never;
  });
  // Two files are on offer although the page asks for one and takes the first; a single
  // `fileUpload` in the request list shows that the second is dropped.
  fake.pickers.nextFiles([
    new File([kPixel], 'a.png', { type: 'image/png' }),
    new File([kPixel], 'b.png', { type: 'image/png' }),
  ]);
}

describe('changing the avatar', () => {
  it('uploads one album picture, points the user at it, reads the user back and tells the pages', async () => {
    const state = shown(new UserHeadDetailPageState());
    pickFromAlbum();
    const changed = firedEvents(AppEvents.headerUrlChanged);
    const sent = recordRequests();
    await state.changeUserIcon(undefined, state);
    const paths = sent.map((r) => r.url.pathname.split('/').pop());
    // The order matters: the modify call needs the id from the upload, and the read-back must come
    // after the user was changed.
    expect(paths).toEqual(['fileUpload', 'appModifyUser', 'getUserInfo']);
    const head = new URLSearchParams(sent[1].body);
    expect(head.get('id')).toBe('1001');
    // The global user comes from the read-back, so this also shows that the modify request reached
    // the mock server's user.
    expect(GlobalStore.store.getState().user?.head).toBe(head.get('head'));
    expect(changed).toEqual([head.get('head')]);
    expect(state.isShowProgress).toBe(false);
  });

  const kUpload = '/portal/mobile/file/v4/fileUpload';
  const kModify = '/portal/mobile/user/v4/appModifyUser';
  const kUser = '/portal/mobile/user/v4/getUserInfo';
  // A refusal arrives as a normal HTTP answer with a non-zero `resultCode`; its message is what
  // the toast repeats.
  const refusal = (message: string) => () => HttpResponse.json({ resultCode: 2, message, data: null });
  const expiry = () => HttpResponse.json({ resultCode: 1, message: '登录已过期，请重新登录', data: null });
  // The last column lists the expected toasts. An empty upload answer carries no message, so the
  // page's own general text appears; an empty list marks an expired sign-in.
  it.each([
    ['the upload refused', kUpload, refusal('上传失败'), ['上传失败']],
    [
      'the upload answering no file',
      kUpload,
      () => HttpResponse.json({ resultCode: 0, data: null }),
      ['更改用户头像失败'],
    ],
    ['the change refused', kModify, refusal('修改失败'), ['修改失败']],
    ['the user read back refused', kUser, refusal('查询失败'), ['查询失败']],
    [
      'the change without an answer',
      kModify,
      () => new HttpResponse(null, { status: 500 }),
      ['网络请求失败:500'],
    ],
    ['an expiry at the upload', kUpload, expiry, []],
    ['an expiry at the change', kModify, expiry, []],
    ['an expiry at the user read back', kUser, expiry, []],
  ])(
    '%s: one message at most, none after an expiry; the global user stays',
    async (_case, path, answer, said) => {
      // Takes precedence for this one path, so the steps before the broken one still succeed.
      server.use(http.post(api(path), answer));
      const navigate = vi.fn(async () => undefined);
      setOverTimeNavigation(navigate);
      const state = shown(new UserHeadDetailPageState());
      const before = GlobalStore.store.getState().user;
      pickFromAlbum();
      const toasts = vi.spyOn(Toast, 'show');
      await state.changeUserIcon(undefined, state);
      // Comparing the whole list checks the number of toasts as well as their text.
      expect(toasts.mock.calls.map((c) => c[0])).toEqual(said);
      // An expiry leads to the sign-in page once, by itself.
      expect(navigate).toHaveBeenCalledTimes(said.length === 0 ? 1 : 0);
      // Compared by identity: `setUser` is dispatched after a successful read-back, so the very
      // same object must still be there.
      expect(GlobalStore.store.getState().user).toBe(before);
      expect(state.isShowProgress).toBe(false);
    },
  );

  it('a second tap while a change runs does nothing', async () => {
    const state = shown(new UserHeadDetailPageState());
    pickFromAlbum();
    // Must follow `pickFromAlbum`, which installs the spy that is counted here.
    const sheet = vi.mocked(DialogUtils.showImagePickDialog);
    // Both calls start before either can finish, and with the same owner. The guard drops the
    // second, so the sheet opens once.
    await Promise.all([state.changeUserIcon(undefined, state), state.changeUserIcon(undefined, state)]);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
