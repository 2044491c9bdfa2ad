import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AssetScanResultState } from './state';
import { view } from './view';

/** "扫码结果": the scanned asset is not open to the user. */
export const AssetScanResultPage = createPage<AssetScanResultState>({ initState, reducers, effects, view });
