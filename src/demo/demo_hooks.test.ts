/*
 * Calls the demo hooks as an outside harness would and checks the effect on the services and the
 * navigator. The browser push and location services are placed into a fake platform, since the
 * hooks reach them through the platform in use.
 */
import { Navigator } from '@/redux';
import { createFakePlatform, platform, setPlatform } from '@/platform';
import { createPushChannel } from '@/platform/push';
import { createBrowserLocation } from '@/platform/location';
import { createPlatformHooks, createShellHooks } from './demo_hooks';

describe('platform hooks', () => {
  it('drive the push channel, location and system of the platform in use', async () => {
    const fake = createFakePlatform();
    const browserPush = createPushChannel();
    const browserLocation = createBrowserLocation(undefined);
    // The hooks call the injection methods only where a service has them, so a service without
    // them would ignore the call silently.
    setPlatform({ ...fake, push: browserPush, location: browserLocation });
    const hooks = createPlatformHooks();
    const seen: string[] = [];
    platform.push.subscribe({ onMessage: (t) => seen.push(t) });
    hooks.deliverPush({ action: 1, result: { content: 'c', title: 't' } });
    hooks.setLocation(30, 120);
    hooks.setOs('android');
    // The event was given as an object, but subscribers receive it as JSON text.
    expect(seen).toEqual(['{"action":1,"result":{"content":"c","title":"t"}}']);
    expect(await platform.location.getCurrent()).toMatchObject({ latitude: 30, longitude: 120 });
    expect(platform.device.os).toBe('android');
    hooks.clearLocation();
    // This location service was created with undefined as its source, so nothing is left to answer
    // once the fixed position is gone.
    await expect(platform.location.getCurrent()).rejects.toMatchObject({ code: 'unsupported' });
  });
});

describe('shell hooks', () => {
  it('push by name and list the stack bottom to top', async () => {
    const navigator = new Navigator();
    // The factory builds a route for any name, so an unknown page reaches the stack too.
    navigator.setRouteFactory((settings) => ({ name: settings.name, builder: () => null }));
    const hooks = createShellHooks(navigator);
    hooks.pushNamed('main/MainPage');
    hooks.pushNamed('no/SuchPage', { id: 1 });
    await Promise.resolve();
    expect(hooks.routeNames()).toEqual(['main/MainPage', 'no/SuchPage']);
  });
});
