import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterNewTaskState } from './state';
import { view } from './view';

/** The single order form, the first tab of the creation shell. */
export const CenterNewTaskPage = createPage<CenterNewTaskState>({ initState, reducers, effects, view });
