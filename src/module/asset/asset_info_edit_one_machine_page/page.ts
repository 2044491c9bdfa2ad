import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type AssetInfoEditOneMachineArgs, type AssetInfoEditOneMachineState } from './state';
import { view } from './view';

/**
 * "asset/AssetInfoEditOneMachinePage": the asset edit page and its archive as two tabs. A save in either
 * tab closes this page; what the other tab holds unsaved is dropped.
 */
export const AssetInfoEditOneMachinePage = createPage<
  AssetInfoEditOneMachineState,
  AssetInfoEditOneMachineArgs
>({ initState, reducers: buildCommonBodyReducer<AssetInfoEditOneMachineState>(), effects, view });
