import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type UnknownRoutePageState } from './state';
import { view } from './view';

/** "common/UnknownRoutePage": shown for every route name the table cannot open. */
export const UnknownRoutePage = createPage<UnknownRoutePageState>({ initState, reducers, effects, view });
