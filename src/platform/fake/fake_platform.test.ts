/*
 * Exercises the in-memory services through `createFakePlatform`; each test builds its own set, so
 * no scripted answers or logs carry over. The pattern is to script an answer or failure, call the
 * service as app code would, then read its lists and counters. Scripted answers are used up in
 * order, after which a service falls back to its default, such as a cancelled scan or a granted
 * permission.
 */
import { createFakePlatform, makeFix, type ConnectivityType, type LocationFix } from '@/platform';

describe('fake platform', () => {
  it('connectivity: set fires onChange for a new type only', async () => {
    const { connectivity } = createFakePlatform();
    const seen: ConnectivityType[] = [];
    const stop = connectivity.onChange((t) => seen.push(t));
    connectivity.set('none');
    // The type is already `none`, so `set` returns early and `seen` gets no second entry.
    connectivity.set('none');
    connectivity.set('mobile');
    stop();
    // The type still changes after `stop`, as `check` shows below, but the removed listener does
    // not hear of it.
    connectivity.set('wifi');
    expect(seen).toEqual(['none', 'mobile']);
    expect(await connectivity.check()).toBe('wifi');
  });

  it('location: emit reaches watchers, fail rejects and reaches error listeners', async () => {
    const { location } = createFakePlatform();
    // A new fake location starts in the failed state, so this rejects before any position has been
    // given.
    await expect(location.getCurrent()).rejects.toMatchObject({ code: 'unavailable' });
    const fixes: LocationFix[] = [];
    const errors: string[] = [];
    const stop = location.watch(
      (f) => fixes.push(f),
      (e) => errors.push(e.code),
      { intervalMs: 5000 },
    );
    // Emitting clears that failure as well as reaching the watcher, which is why the next
    // `getCurrent` resolves.
    location.emit(makeFix(30, 120, 5, 1));
    expect(await location.getCurrent()).toMatchObject({ latitude: 30, longitude: 120 });
    // Overrides the emitted position until a new one is set, and gives the watcher the single
    // entry in `errors`.
    location.fail();
    await expect(location.getCurrent()).rejects.toMatchObject({ code: 'unavailable' });
    // This changes the answer of `getCurrent` without calling watchers, so `fixes` does not grow
    // here.
    location.setPosition(31, 121);
    expect(await location.getCurrent()).toMatchObject({ latitude: 31, coordinateSystem: 'WGS-84' });
    stop();
    location.emit(makeFix(0, 0));
    expect(fixes).toHaveLength(1);
    expect(errors).toEqual(['unavailable']);
    // The log of intervals outlives the watch, while the watcher count drops back to 0.
    expect(location.watchIntervals).toEqual([5000]);
    expect(location.watcherCount).toBe(0);
  });

  it('push: alias failures can be scripted, messages delivered, subscriber errors recorded', async () => {
    const fake = createFakePlatform();
    const { push } = fake;
    await push.updatePrivacyPermissionStatus(true);
    // The count goes 2, 1, 0: two attempts throw, the third sets the alias, and all three are
    // logged.
    push.failAlias(2);
    await expect(push.setAlias('A')).rejects.toThrow('setAlias failed');
    await expect(push.setAlias('A')).rejects.toThrow();
    await push.setAlias('A');
    expect(push.aliasAttempts).toEqual(['A', 'A', 'A']);
    expect(push.alias).toBe('A');
    expect(push.privacyStatus).toBe(true);
    push.subscribe({
      onMessage: (t) => {
        JSON.parse(t);
      },
    });
    // The subscriber's `JSON.parse` throws on this text. The error does not reach the caller of
    // `deliver`; it goes to the platform's error hook as one record.
    push.deliver('{broken');
    expect(fake.errorHook.recent()).toHaveLength(1);
  });

  it('speech, screen and launcher record what they were asked', async () => {
    const { speech, screen, launcher } = createFakePlatform();
    await speech.speak('新工单');
    await speech.stop();
    await screen.keepOn(true);
    await screen.keepOn(false);
    await launcher.launchUrl('tel:110');
    await launcher.launchUrl('javascript:alert(1)');
    launcher.installedApps.add('com.autonavi.minimap');
    expect(speech.spoken).toEqual(['新工单']);
    expect(speech.stopCount).toBe(1);
    expect(screen.history).toEqual([true, false]);
    // The state is the last entry of `history`, here false.
    expect(screen.on).toBe(false);
    expect(launcher.launched).toEqual(['tel:110']);
    expect(launcher.refused).toEqual(['javascript:alert(1)']);
    expect(await launcher.isAppInstalled('com.autonavi.minimap')).toBe(true);
    expect(await launcher.exitApp()).toBe(false);
    expect(launcher.exitRequests).toBe(1);
  });

  it('pickers answer the scripted files once, then a cancel', async () => {
    const { pickers } = createFakePlatform();
    pickers.nextFiles([new File(['ab'], 'a.jpg', { type: 'image/jpeg' })]);
    // Takes the only scripted answer; the size is 2 because the file holds the two characters
    // `ab`.
    expect((await pickers.pickFromCamera())?.size).toBe(2);
    // Nothing is queued any more, so the gallery pick is cancelled, which shows as an empty list.
    expect(await pickers.pickFromGallery()).toEqual([]);
    expect(pickers.requests).toEqual([
      { accept: 'image/*', capture: true },
      { accept: 'image/*', multiple: true },
    ]);
  });

  it('permissions follow a phone’s rules: asked once refused for good stays refused', async () => {
    const { permissions } = createFakePlatform();
    expect(await permissions.status('camera')).toBe('undetermined');
    permissions.answerNextRequest('camera', 'denied');
    expect(await permissions.request('camera')).toBe('denied');
    // The scripted `denied` is used up and is not final, so this request asks again and gets the
    // default answer.
    expect(await permissions.request('camera')).toBe('granted');
    permissions.set('location', 'permanentlyDenied');
    // A status refused for good is returned as it stands, yet the request is still logged in
    // `requested`.
    expect(await permissions.request('location')).toBe('permanentlyDenied');
    expect(await permissions.openAppSettings()).toBe(false);
    expect(permissions.requested).toEqual(['camera', 'camera', 'location']);
    expect(permissions.settingsOpened).toBe(1);
  });

  it('device, scanner, images and file actions are scriptable', async () => {
    const fake = createFakePlatform();
    fake.device.os = 'android';
    fake.device.packageInfo = { ...fake.device.packageInfo, versionName: '1.2.3' };
    expect(fake.device.os).toBe('android');
    expect((await fake.device.getPackageInfo()).versionName).toBe('1.2.3');

    fake.scanner.nextResult('ASSET-9');
    expect(await fake.scanner.scan()).toEqual({ text: 'ASSET-9', status: 'scanned' });
    expect(await fake.scanner.scan()).toEqual({ text: '', status: 'cancelled' });

    // Without an argument one call fails; the one after it succeeds and its result begins with the
    // marker byte 0xff.
    fake.images.failNext();
    await expect(fake.images.toJpeg(new Uint8Array([1]))).rejects.toThrow();
    expect((await fake.images.toJpeg(new Uint8Array([1])))[0]).toBe(0xff);

    // No type is stated and the name table has no entry for `html`, so the type becomes
    // `application/octet-stream`, which is not shown in a tab.
    await fake.fileActions.openFile(new Uint8Array([1]), 'a.html');
    await fake.fileActions.saveImageToGallery(new Blob(['x'], { type: 'image/png' }), 'image1.png');
    expect(fake.fileActions.opened[0]).toMatchObject({ fileName: 'a.html', shown: false });
    expect(fake.fileActions.savedToGallery[0]).toMatchObject({ fileName: 'image1.png', type: 'image/png' });
  });

  it('files and zip are the real in-memory ones', async () => {
    const { files } = createFakePlatform();
    // No folder is created first: the store takes the nested path and lists just the file.
    await files.writeFile('/external/Tavo/tqxe/download/a.apk', new Uint8Array([1]));
    expect(files.filePaths()).toEqual(['/external/Tavo/tqxe/download/a.apk']);
  });
});
