/*
 * Adds the back button's case to the common body effects. It pops one page, so the user lands on
 * whatever lies beneath.
 */
import { effectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { navigatorOf } from '@/common/util/router_utils';
import { AssetScanResultActionCreator } from './action';
import type { AssetScanResultState } from './state';

export const effects = effectMap<AssetScanResultState>((on) => {
  on(AssetScanResultActionCreator.onBackClick, (_p, ctx) => {
    navigatorOf(ctx).pop();
  });
}, buildCommonBodyEffect<AssetScanResultState>());
