import { buildCommonBodyEffect } from '@/widget_kit';
import type { UnknownRoutePageState } from './state';

// The page has nothing to load: the placeholder shows only until the body's empty load has answered.
export const effects = buildCommonBodyEffect<UnknownRoutePageState>();
