import { createBrowserConnectivity } from './connectivity';
import { createBrowserDevice } from './device';
import { createErrorHook } from './error_hook';
import { createBrowserFileActions } from './file_actions';
import { createBrowserFileStore } from './file_store';
import { createBrowserImages } from './images';
import { createBrowserLauncher } from './launcher';
import { createBrowserLocation, type BrowserLocationService } from './location';
import { createBrowserPermissions } from './permissions';
import { createBrowserPickers } from './pickers';
import type { Platform } from './platform_types';
import { createBrowserPreferences } from './preferences';
import { createPushChannel, type BrowserPushChannel } from './push';
import { createBrowserScanner } from './scanner';
import { createBrowserScreen } from './screen';
import { createBrowserSpeech } from './speech';
import { createZipReader } from './zip_reader';

export interface BrowserPlatform extends Platform {
  push: BrowserPushChannel;
  location: BrowserLocationService;
}

export function createBrowserPlatform(): BrowserPlatform {
  const errorHook = createErrorHook();
  return {
    preferences: createBrowserPreferences(),
    connectivity: createBrowserConnectivity(),
    location: createBrowserLocation(),
    push: createPushChannel((error) => errorHook.handle(error)),
    speech: createBrowserSpeech(),
    pickers: createBrowserPickers(),
    images: createBrowserImages(),
    fileActions: createBrowserFileActions(),
    files: createBrowserFileStore(),
    zip: createZipReader(),
    scanner: createBrowserScanner(),
    permissions: createBrowserPermissions(),
    device: createBrowserDevice(),
    screen: createBrowserScreen(),
    launcher: createBrowserLauncher(),
    errorHook,
  };
}
