import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PatrolMainState } from './state';
import { view } from './view';

/** "巡查": the user's patrol orders in three state tabs with their counts. */
export const PatrolMainPage = createPage<PatrolMainState, object>({ initState, reducers, effects, view });
