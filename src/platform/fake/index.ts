/*
 * Builds a whole platform out of in-memory services, so code written against `Platform` can run in
 * tests without a device or real browser features. Each call of `createFakePlatform` creates new
 * services with their own state, and nothing is shared between two platforms. Within one platform
 * the services are independent, except that push reports its errors to the platform's error hook.
 * The fake types are exported again here, so tests can import them from one place.
 */
import { createErrorHook, type ErrorHook } from '../error_hook';
import { createMemoryFileStore, type MemoryFileStore } from '../file_store';
import type { Platform } from '../platform_types';
import { createMemoryPreferences, type MemoryPreferences } from '../preferences';
import { createZipReader } from '../zip_reader';
import { createFakeConnectivity, type FakeConnectivity } from './fake_connectivity';
import { createFakeCredentials, type FakeCredentials } from './fake_credentials';
import { createFakeDevice, type FakeDevice } from './fake_device';
import { createFakeFileActions, type FakeFileActions } from './fake_file_actions';
import { createFakeImages, type FakeImages } from './fake_images';
import { createFakeLauncher, type FakeLauncher } from './fake_launcher';
import { createFakeLocation, type FakeLocation } from './fake_location';
import { createFakePermissions, type FakePermissions } from './fake_permissions';
import { createFakePickers, type FakePickers } from './fake_pickers';
import { createFakePush, type FakePush } from './fake_push';
import { createFakeScanner, type FakeScanner } from './fake_scanner';
import { createFakeScreen, type FakeScreen } from './fake_screen';
import { createFakeSpeech, type FakeSpeech } from './fake_speech';

export type { FakeConnectivity } from './fake_connectivity';
export type { FakeCredentials } from './fake_credentials';
export type { FakeDevice } from './fake_device';
export type { FakeFileActions, FakeFileRecord } from './fake_file_actions';
export type { FakeImages } from './fake_images';
export type { FakeLauncher } from './fake_launcher';
export type { FakeLocation } from './fake_location';
export type { FakePermissions } from './fake_permissions';
export type { FakePickers } from './fake_pickers';
export type { FakePush } from './fake_push';
export type { FakeScanner } from './fake_scanner';
export type { FakeScreen } from './fake_screen';
export type { FakeSpeech } from './fake_speech';

/**
 * Narrows the services of `Platform` to their fake types, so a test reaches the scripting methods
 * and logs without casts, while the object still fits wherever a `Platform` is expected.
 * `readonly` fixes which service sits in a field, not the state inside it: `device.os` can still
 * be assigned.
 */
export interface FakePlatform extends Platform {
  readonly preferences: MemoryPreferences;
  readonly connectivity: FakeConnectivity;
  readonly location: FakeLocation;
  readonly push: FakePush;
  readonly speech: FakeSpeech;
  readonly pickers: FakePickers;
  readonly images: FakeImages;
  readonly fileActions: FakeFileActions;
  /**
   * `zip` is not narrowed in this list, so it keeps the type `Platform` gives it.
   */
  readonly files: MemoryFileStore;
  readonly scanner: FakeScanner;
  readonly permissions: FakePermissions;
  readonly device: FakeDevice;
  readonly screen: FakeScreen;
  readonly launcher: FakeLauncher;
  readonly credentials: FakeCredentials;
  /**
   * This is the ordinary hook, not a fake; its `recent()` is enough for a test to inspect.
   */
  readonly errorHook: ErrorHook;
}

/** Every service scriptable and inspectable; files and zip are the real in-memory ones. */
export function createFakePlatform(): FakePlatform {
  // Created before the object because two places need the same instance: the callback given to
  // push and the `errorHook` field. With separate hooks, an error thrown by a push subscriber
  // would not show up in `errorHook.recent()`.
  const errorHook = createErrorHook();
  return {
    preferences: createMemoryPreferences(),
    connectivity: createFakeConnectivity(),
    location: createFakeLocation(),
    push: createFakePush((error) => errorHook.handle(error)),
    speech: createFakeSpeech(),
    pickers: createFakePickers(),
    images: createFakeImages(),
    fileActions: createFakeFileActions(),
    files: createMemoryFileStore(),
    zip: createZipReader({ useWorker: false }),
    scanner: createFakeScanner(),
    permissions: createFakePermissions(),
    device: createFakeDevice(),
    screen: createFakeScreen(),
    launcher: createFakeLauncher(),
    credentials: createFakeCredentials(),
    errorHook,
  };
}
