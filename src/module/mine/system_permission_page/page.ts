import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type SystemPermissionState } from './state';
import { view } from './view';

/** "系统权限管理": whether the app holds location, camera and storage, read once when it opens. */
export const SystemPermissionPage = createPage<SystemPermissionState>({
  initState,
  reducers: buildCommonBodyReducer<SystemPermissionState>(),
  effects,
  view,
});
