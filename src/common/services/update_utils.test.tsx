/*
 * Runs the start-up update check from the request to the user's choice, with a mock server, a fake
 * platform and a real navigator. The setup offers 1.2.4 to an installed 1.2.3, so the dialog opens
 * unless a test changes something. Tests call start, which returns once the dialog is up or the
 * check has ended, then click a button and await the outcome. The splash is the first route and
 * the dialog the second, so the route count tells whether the dialog is open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { appVersion } from '@mock/data/system';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, SERVER_HOST, startRepositories } from '@/test_support/repositories';
import type { FakePlatform } from '@/platform';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { pressBack } from '@/test_support/press_back';
import { checkForUpdate } from './update_utils';

const server = useMockServer();
const CHECK = '/portal/mobile/appVersion/v4/getLastAppVersion';

let fake: FakePlatform;
let nav: Navigator;
let toasts: string[];
beforeEach(async () => {
  fake = await startRepositories(null);
  fake.device.packageInfo.versionName = '1.2.3';
  appVersion.value.verName = '1.2.4';
  toasts = [];
  // Toasts are collected instead of shown, so a test can compare the whole list, including an
  // empty one.
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
  nav = new Navigator();
  void nav.push({ builder: () => <p>splash</p> });
  render(<NavigatorView navigator={nav} />);
});

/**
 * Found by its aria-label, and looked up anew on each call because the dialog comes and goes.
 */
const dialog = () => screen.getByRole('dialog', { name: '新版本' });
const buttons = () =>
  within(dialog())
    .getAllByRole('button')
    .map((b) => b.textContent);

/** Starts the check and waits until the update dialog shows (or the check has ended). */
async function start(onError = vi.fn()) {
  let outcome: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    outcome = checkForUpdate(nav, onError);
  });
  let ended = false;
  // Both handlers are given so that a failed check also counts as ended, and its rejection is
  // handled before the test gets to await it.
  outcome.then(
    () => (ended = true),
    () => (ended = true),
  );
  // Waiting for the outcome alone would hang while the dialog is open, as it settles only after a
  // click.
  await vi.waitFor(() => expect(ended || nav.routes.length === 2).toBe(true));
  // Wrapped, or awaiting the helper would wait for the user's answer too.
  return { outcome };
}

describe('whether a version is offered', () => {
  // Version parts compare as numbers: 1.10.0 is newer than 1.9.9 because 10 is above 9, though as
  // text it would sort lower.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.9', false],
    ['1.2', '1.2.1', false],
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
  ])('installed %s, offered %s: dialog %j', async (installed, offered, shown) => {
    fake.device.packageInfo.versionName = installed;
    appVersion.value.verName = offered;
    const { outcome } = await start();
    if (shown) {
      expect(dialog()).toBeInTheDocument();
      await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    }
    // Cancelling and having nothing newer both give false. In the rows without a dialog, nobody
    // clicks, so an unexpected dialog would leave this promise pending.
    await expect(outcome).resolves.toBe(false);
  });

  it('gives true when the check has no version record', async () => {
    server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ resultCode: 0, message: '', data: null })));
    await expect((await start()).outcome).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('passes a failed check to onError once and fails with its ErrorModel, showing nothing', async () => {
    faults.set(CHECK, 'failureEnvelope');
    const onError = vi.fn();
    // The failure leaves checkForUpdate at its first await, before the version comparison and the
    // dialog.
    await expect((await start(onError)).outcome).rejects.toEqual(new ErrorModel('服务器处理失败', 2));
    expect(onError).toHaveBeenCalledExactlyOnceWith('服务器处理失败', 2);
    expect(nav.routes).toHaveLength(1);
  });

  it('asks with sysType "Android" and appType "ovaApp"', async () => {
    const sent = recordRequests();
    await start();
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    // In a multipart body a blank line separates a field's header from its value, hence the
    // doubled line break.
    expect(sent[0].body).toContain('name="sysType"\r\n\r\nAndroid');
    expect(sent[0].body).toContain('name="appType"\r\n\r\novaApp');
  });
});

describe('the update dialog', () => {
  it('shows the notes, stores the version name even when cancelled', async () => {
    const { outcome } = await start();
    expect(within(dialog()).getByText(/优化工单列表加载速度/)).toBeInTheDocument();
    expect(buttons()).toEqual(['取消', '下载']);
    // The name is stored before the dialog opens, so it is already there while the user is still
    // deciding.
    expect(GlobalStore.store.getState().newVersionName).toBe('1.2.4');
    // The back key does not close the dialog even when the update is optional; one of its buttons
    // must be used.
    pressBack(nav);
    expect(dialog()).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await expect(outcome).resolves.toBe(false);
    expect(fake.launcher.launched).toEqual([]);
  });

  it('offers only the download for a forced update, and neither barrier nor back key closes it', async () => {
    appVersion.value.isUpdate = true;
    appVersion.value.updateContent = null;
    const { outcome } = await start();
    expect(buttons()).toEqual(['下载']);
    // Without release notes the message falls back to the title's text, which then appears twice.
    // The selector picks the message, since getByText fails on two matches.
    expect(within(dialog()).getByText('新版本', { selector: '.kit-dialog__message' })).toBeInTheDocument();
    pressBack(nav);
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes).toHaveLength(2);
    await userEvent.click(within(dialog()).getByRole('button', { name: '下载' }));
    await expect(outcome).resolves.toBeUndefined();
  });
});

describe('choosing the download', () => {
  // The server path has no leading slash; downloadApk adds one before the server address is put in
  // front. The full URL is passed on unchanged.
  it.each([
    ['a server path', 'files/app/ovaApp-release.apk', `http://${SERVER_HOST}/files/app/ovaApp-release.apk`],
    ['a full URL', 'https://dl.example.com/ova.apk', 'https://dl.example.com/ova.apk'],
  ])('hands %s to the browser as a link, installing nothing', async (_case, downloadUrl, link) => {
    appVersion.value.downloadUrl = downloadUrl;
    const sent = recordRequests();
    const { outcome } = await start();
    await userEvent.click(within(dialog()).getByRole('button', { name: '下载' }));
    await expect(outcome).resolves.toBeUndefined();
    expect(fake.launcher.launched).toEqual([link]);
    // The version check is the sole request the app sends: fetching the package is left to the
    // browser.
    expect(sent.map((r) => r.url.pathname)).toEqual([CHECK]);
    expect(fake.fileActions.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says so when the link cannot be opened', async () => {
    appVersion.value.downloadUrl = 'javascript:alert(1)//http://x';
    const { outcome } = await start();
    await userEvent.click(within(dialog()).getByRole('button', { name: '下载' }));
    await outcome;
    expect(fake.launcher.launched).toEqual([]);
    // A launch that answers false and one that rejects end alike, in this toast.
    expect(toasts).toEqual(['下载更新失败，请尝试使用浏览器扫码下载']);
  });

  it('on iOS compares with the store version too and opens the store page', async () => {
    // The system is read at each use, so setting it before start changes the request, the button
    // label and the store lookup together.
    fake.device.os = 'ios';
    // On iOS both versions must be above the installed one: the check offers 1.2.4 and the store
    // also has 1.2.4, against 1.2.3.
    server.use(
      http.get('https://store.example.com/lookup', () =>
        HttpResponse.json({ resultCount: 1, results: [{ version: '1.2.4', trackId: 1 }] }),
      ),
    );
    const { outcome } = await start();
    expect(buttons()).toEqual(['取消', '去下载']);
    await userEvent.click(within(dialog()).getByRole('button', { name: '去下载' }));
    await expect(outcome).resolves.toBeUndefined();
    expect(fake.launcher.storePageRequests).toHaveLength(1);
    expect(fake.launcher.launched).toEqual([]);
  });

  it('on iOS offers nothing while the store has no newer version', async () => {
    fake.device.os = 'ios';
    // The store still has 1.2.3, equal to the installed version, which overrules the 1.2.4 offered
    // by the check.
    server.use(
      http.get('https://store.example.com/lookup', () =>
        HttpResponse.json({ resultCount: 1, results: [{ version: '1.2.3' }] }),
      ),
    );
    await expect((await start()).outcome).resolves.toBe(false);
    expect(nav.routes).toHaveLength(1);
  });
});
