import type { Navigator, RouteArguments } from '@/redux';
import { platform, type OperatingSystem, type Platform, type PushEvent } from '@/platform';
import { runtimeRouteName } from '@/common/app/open_route';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { PositionUpload } from '@/common/services/position_upload';
import { QuarterModel } from '@/data/model/user_model';

import { UserRepository } from '@/module/common/repository/user_repository';
import { LocationUtils } from '@/common/services/location_utils';

/** What the end-to-end tests drive on the phone services from outside the app. */
export interface DemoPlatformHooks {
  deliverPush(message: PushEvent | string): void;
  /** A fixed fix used instead of geolocation; `clearLocation` goes back to the device. */
  setLocation(latitude: number, longitude: number): void;
  clearLocation(): void;
  setOs(os: OperatingSystem): void;
}

/** The navigator, while few pages exist to navigate by. */
export interface DemoShellHooks {
  pushNamed(name: string, args?: RouteArguments): void;
  /** Names of the routes on the stack, bottom to top (null for unnamed ones). */
  routeNames(): (string | null)[];
}

/** What the home page starts after sign-in, while the home page is not there. */
export interface AppDemoHooks {
  /** With the stored sign-in: the signed-in user in the global state, then push, location and upload. */
  startLocationAndPush(): Promise<void>;
}

/** Set for the harness: opens a named route once the app shows its first one. */
export const OPEN_ROUTE_GLOBAL = '__openRoute';

declare global {
  interface Window {
    [OPEN_ROUTE_GLOBAL]?: (name: string, args?: RouteArguments) => Promise<void>;
    __platform?: DemoPlatformHooks;
    __appShell?: DemoShellHooks;
    __app?: AppDemoHooks;
  }
}

interface Injectable {
  deliver?: (message: PushEvent | string) => void;
  setFixedLocation?: (latitude: number, longitude: number) => void;
  clearFixedLocation?: () => void;
}

/** Hooks that always act on the platform in use when they are called. */
export function createPlatformHooks(services: Platform = platform): DemoPlatformHooks {
  return {
    deliverPush: (message) => (services.push as Injectable).deliver?.(message),
    setLocation: (latitude, longitude) =>
      (services.location as Injectable).setFixedLocation?.(latitude, longitude),
    clearLocation: () => (services.location as Injectable).clearFixedLocation?.(),
    setOs: (os) => {
      services.device.os = os;
    },
  };
}

export function createShellHooks(navigator: Navigator): DemoShellHooks {
  return {
    pushNamed: (name, args) => {
      void navigator.pushNamed(runtimeRouteName(name), args);
    },
    routeNames: () => navigator.routes.map((route) => route.name),
  };
}

/** Gives the harness `openRoute`: the push waits for the app's first route, so it may come early. */
export function installOpenRoute(navigator: Navigator, target: Window = window): void {
  target[OPEN_ROUTE_GLOBAL] = (name, args) =>
    new Promise((resolve) => {
      const open = () => {
        if (navigator.routes.length === 0) return;
        // Before the push, which notifies subscribers again.
        stop();
        void navigator.pushNamed(runtimeRouteName(name), args);
        resolve();
      };
      const stop = navigator.subscribe(open);
      open();
    });
}

async function ensureSignedInUser(): Promise<void> {
  const state = GlobalStore.store.getState();
  if (state.user && state.user.id !== null && state.user.id !== undefined && state.quarter) return;
  const user = await UserRepository.getUserInfo(null, null, null);
  if (!user) return;
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
  GlobalStore.store.dispatch(
    GlobalActionCreator.setQuarter(
      new QuarterModel(
        user.roleNames?.length ? user.roleNames : [],
        user.roleCodes?.length ? user.roleCodes : [],
      ),
    ),
  );
}

/** As the home page starts them after sign-in: push registration, the location stream, the position upload. */
export async function startLocationAndPush(): Promise<void> {
  await ensureSignedInUser();
  createPlatformUtils().startPush();
  await LocationUtils.startLocation();
  PositionUpload.start();
}

/**
 * Every hook of a demo build, on the window. Only once the app is configured: before it, requests would
 * go out without the token header.
 */
export function installDemoHooks(navigator: Navigator, target: Window = window): void {
  target.__platform = createPlatformHooks();
  target.__appShell = createShellHooks(navigator);
  target.__app = { startLocationAndPush };
}
