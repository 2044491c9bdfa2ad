import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TestDownLoadState } from './state';
import { view } from './view';

/** "attendance/TestDownLoadPage": a developer page for the offline-map file operations (dev and demo only). */
export const TestDownLoadPage = createPage<TestDownLoadState, object>({
  initState,
  reducers: buildCommonBodyReducer<TestDownLoadState>(),
  effects,
  view,
});
