/*
 * Gathers the phone services behind one object, so that code given a Platform reaches each service
 * through a property and depends on its interface alone. The imports are type-only and are erased
 * on compilation, so loading this module runs none of the service modules.
 */
import type { Connectivity } from './connectivity';
import type { CredentialStore } from './credentials';
import type { DeviceInfo } from './device';
import type { ErrorHook } from './error_hook';
import type { FileActions } from './file_actions';
import type { FileStore } from './file_store';
import type { ImageService } from './images';
import type { Launcher } from './launcher';
import type { LocationService } from './location';
import type { PermissionService } from './permissions';
import type { Pickers } from './pickers';
import type { PreferencesStore } from './preferences';
import type { PushService } from './push';
import type { Scanner } from './scanner';
import type { ScreenService } from './screen';
import type { SpeechService } from './speech';
import type { ZipReader } from './zip_reader';

/** The phone services the app uses, one object per service. */
export interface Platform {
  /**
   * The readonly marks fix the references at compile time, not the state behind them:
   * preferences.set still changes what is stored. No member is optional, so a service has to exist
   * even where the browser lacks the feature and must cope inside, as keepOn does by doing
   * nothing.
   */
  readonly preferences: PreferencesStore;
  readonly connectivity: Connectivity;
  readonly location: LocationService;
  readonly push: PushService;
  readonly speech: SpeechService;
  readonly pickers: Pickers;
  readonly images: ImageService;
  readonly fileActions: FileActions;
  readonly files: FileStore;
  readonly zip: ZipReader;
  readonly scanner: Scanner;
  readonly permissions: PermissionService;
  readonly device: DeviceInfo;
  readonly screen: ScreenService;
  readonly launcher: Launcher;
  readonly credentials: CredentialStore;
  readonly errorHook: ErrorHook;
}
