import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TestDownLoadState } from './state';
import { view } from './view';

/** "attendance/TestDownLoadPage": a developer page for the offline-map file operations (dev and demo only). */
export const TestDownLoadPage = createPage<TestDownLoadState, object>({
  initState,
  reducers,
  effects,
  view,
});
