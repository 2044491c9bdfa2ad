import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type PersonnelDistributionArgs, type PersonnelDistributionState } from './state';
import { view } from './view';

/** "人员分布": where the staff on duty are now; a card's "查看" opens the person's day. */
export const PersonnelDistributionPage = createPage<PersonnelDistributionState, PersonnelDistributionArgs>({
  initState,
  reducers: buildCommonBodyReducer<PersonnelDistributionState>(),
  effects,
  view,
});
