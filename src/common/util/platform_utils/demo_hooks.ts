import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { Utils } from '@/common/util/utils';
import { PositionUpload } from '@/common/util/position_upload';
import { QuarterModel } from '@/module/common/model/user_model';
import { UserRepository } from '@/module/common/repository/user_repository';
import { createPlatformUtils } from './platform_utils';

/** What demo builds let the end-to-end tests start while the home page that starts it is not there. */
export interface AppDemoHooks {
  /** With the stored sign-in: the signed-in user in the global state, then push, location and upload. */
  startLocationAndPush(): Promise<void>;
}

declare global {
  interface Window {
    __app?: AppDemoHooks;
  }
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
  await Utils.startLocation();
  PositionUpload.start();
}

/** Demo builds only. */
export function installAppDemoHooks(target: Window = window): void {
  if (!__DEMO__) return;
  target.__app = { startLocationAndPush };
}
