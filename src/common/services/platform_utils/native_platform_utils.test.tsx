/*
 * Runs the phone's services through `createPlatformUtils`, so the calls also pass its lazy
 * loading, against a mock server and a fake platform made anew for each test. A test arranges the
 * system, permission, scan result or server fault first, then checks the answer together with its
 * side effects: requests sent, scans made, toast shown or state stored. The network type and the
 * current toast are shared between tests, so both are cleared beforehand.
 */
import { act, render, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { netType } from '@mock/data/system';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { startRepositories, recordRequests } from '@/test_support/repositories';
import { OfflineManagerWeb } from '@/map_bridge/web';
import { Navigator, NavigatorView } from '@/redux/navigator';
import type { FakePlatform } from '@/platform';
import { createPlatformUtils } from './platform_utils';
import { kNeedCameraPermission, mapNaviUri } from './native_platform_utils';

useMockServer();

let fake: FakePlatform;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = await startRepositories('1001');
  // `getNetworkType` asks only while this is null; a type kept from an earlier test would suppress
  // the request.
  GlobalStore.store.getState().iSIntranet = null;
  Toast.dismiss();
});

describe('getNetworkType', () => {
  it('asks the server once on Android and keeps the answer', async () => {
    fake.device.os = 'android';
    netType.value.value = 3;
    const sent = recordRequests();
    await createPlatformUtils().getNetworkType(null);
    // A second utilities object, so the answer must be remembered in the global store and not in
    // the object.
    await createPlatformUtils().getNetworkType(null);
    expect(GlobalStore.store.getState().iSIntranet).toBe(3);
    expect(sent.filter((r) => r.url.pathname.endsWith('/getNetType'))).toHaveLength(1);
  });

  it('leaves the type unknown after a failure, so the next call asks again', async () => {
    fake.device.os = 'android';
    faults.set('/portal/mobile/mapModule/v4/getNetType', 'http500');
    await createPlatformUtils().getNetworkType(null);
    // The failure ends with no type to store, and the null that remains lets the next call through
    // to the server.
    expect(GlobalStore.store.getState().iSIntranet).toBeNull();
    faults.clear();
    await createPlatformUtils().getNetworkType(null);
    expect(GlobalStore.store.getState().iSIntranet).toBe(1);
  });

  // Each row trips one of the two guards alone: the first has no known type, the second runs on
  // Android.
  it.each([
    ['off Android', 'web', null],
    ['with the type known', 'android', 3],
  ] as const)('sends nothing %s', async (_name, os, known) => {
    fake.device.os = os;
    GlobalStore.store.getState().iSIntranet = known;
    const sent = recordRequests();
    await createPlatformUtils().getNetworkType(null);
    expect(sent).toEqual([]);
  });
});

describe('scanCode', () => {
  // The settings dialog needs a mounted navigator with a page to appear over; the other scans open
  // no dialog and pass null.
  function navigator() {
    const nav = new Navigator();
    void nav.push({ builder: () => <p>home</p> });
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  it('returns "" without scanning or a toast when the camera is refused', async () => {
    fake.permissions.answerNextRequest('camera', 'denied');
    await expect(createPlatformUtils().scanCode(null)).resolves.toBe('');
    expect(fake.scanner.scanCount).toBe(0);
    // A refusal at the permission step is silent, unlike a `permissionDenied` result from the
    // scanner itself, which shows a toast.
    expect(Toast.current).toBeNull();
  });

  it('returns the scanned text', async () => {
    fake.permissions.set('camera', 'granted');
    fake.scanner.nextResult('CH-1001');
    await expect(createPlatformUtils().scanCode(null)).resolves.toBe('CH-1001');
  });

  it.each([
    ['cancelled', null],
    ['permissionDenied', kNeedCameraPermission],
    ['failed', '未知错误'],
  ] as const)('a %s scan returns "" with toast %s', async (status, toast) => {
    fake.permissions.set('camera', 'granted');
    fake.scanner.nextResult({ text: '', status });
    await expect(createPlatformUtils().scanCode(null)).resolves.toBe('');
    expect(Toast.current?.message ?? null).toBe(toast);
  });

  it('never fails, even when the permission service does', async () => {
    vi.spyOn(fake.permissions, 'status').mockRejectedValue(new Error('broken'));
    await expect(createPlatformUtils().scanCode(null)).resolves.toBe('');
  });

  it('offers the settings when the camera is blocked, and scans nothing', async () => {
    fake.permissions.set('camera', 'permanentlyDenied');
    const nav = navigator();
    // The starting value differs from "", so the final check passes only if the scan was really
    // assigned and answered.
    let scan: Promise<string> = Promise.resolve('x');
    act(() => {
      // Kept without awaiting: the scan stays pending until the dialog is answered below.
      scan = createPlatformUtils().scanCode(nav);
    });
    await screen.findByText('缺少相机权限');
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await expect(scan).resolves.toBe('');
    expect(fake.scanner.scanCount).toBe(0);
  });
});

describe('launchMapNavi', () => {
  it('builds the map app URI with encoded values', () => {
    // The space becomes %20 and the ampersand %26, so the name stays one parameter; the
    // application name is written unencoded.
    expect(mapNaviUri(30.1, 120.2, '文三路 1&2')).toBe(
      'androidamap://navi?sourceApplication=澄衡易&poiname=%E6%96%87%E4%B8%89%E8%B7%AF%201%262' +
        '&lat=30.1&lon=120.2&dev=0&style=1',
    );
  });
});

describe('init', () => {
  it('on Android hands the offline map folder to the map before starting it', async () => {
    fake.device.os = 'android';
    await createPlatformUtils().init();
    expect(OfflineManagerWeb.shared.mapSdCardDir).toBe(`${fake.files.externalStorageRoot}/amap/`);
    // `init` starts the voice without waiting for it or failing with it, yet its start is counted
    // by the time `init` resolves.
    expect(fake.speech.initCount).toBe(1);
  });
});
