import { effectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import type { CommonWebViewState } from './state';
import { onBodyLifecycle } from '../widget/body_start';

export const effects = effectMap<CommonWebViewState>((on) => {
  onBodyLifecycle(on);
}, buildCommonBodyEffect<CommonWebViewState>());
