import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AssetInfoEditOneMachineArgs, type AssetInfoEditOneMachineState } from './state';
import { view } from './view';

/**
 * "asset/AssetInfoEditOneMachinePage": the asset edit page and its archive as two tabs. A save in either
 * tab closes this page; what the other tab holds unsaved is dropped.
 */
export const AssetInfoEditOneMachinePage = createPage<
  AssetInfoEditOneMachineState,
  AssetInfoEditOneMachineArgs
>({ initState, reducers, effects, view });
