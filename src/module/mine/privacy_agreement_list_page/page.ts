import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PrivacyAgreementListState } from './state';
import { view } from './view';

/** "个人信息与隐私保护": the four legal documents. */
export const PrivacyAgreementListPage = createPage<PrivacyAgreementListState>({
  initState,
  reducers,
  effects,
  view,
});
