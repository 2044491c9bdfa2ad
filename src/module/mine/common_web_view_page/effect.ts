/*
 * The page has no actions of its own, so the common body effects are enough.
 */
import { buildCommonBodyEffect } from '@/widget_kit';
import type { CommonWebViewState } from './state';

export const effects = buildCommonBodyEffect<CommonWebViewState>();
