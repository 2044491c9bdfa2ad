import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PrivacyAgreementListState } from './state';
import { view } from './view';

/** "个人信息与隐私保护": the four legal documents. */
export const PrivacyAgreementListPage = createPage<PrivacyAgreementListState>({
  initState,
  reducers: buildCommonBodyReducer<PrivacyAgreementListState>(),
  effects,
  view,
});
