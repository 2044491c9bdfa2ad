/*
 * Answers each row's action by opening the shared web view page with that row's title and bundled
 * HTML path. The common body effects are passed in alongside these handlers.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { PrivacyAgreementListActionCreator as A } from './action';
import type { PrivacyAgreementListState } from './state';

type Ctx = EffectContext<PrivacyAgreementListState>;

/** The documents of the list: the privacy policy opens under the list's own title. */
export const kPrivacyDocuments = {
  privacyPolicy: { title: '个人信息与隐私保护', url: 'asset/html_file/privacy_policy.html' },
  serviceAgreement: { title: '服务协议', url: 'asset/html_file/service_agreement.html' },
  accountManage: { title: '账号管理协议', url: 'asset/html_file/account_manage.html' },
  loginPolicy: { title: '登陆政策', url: 'asset/html_file/login_policy.html' },
} as const;

/**
 * Called once per document at registration; the function it returns runs on each tap. The spread
 * gives every route its own argument object, and `void` means the handler does not wait for the
 * route's result.
 */
const open = (document: { title: string; url: string }) => (_p: void, ctx: Ctx) =>
  void openRoute(ctx, 'mine/CommonWebViewPage', { ...document });

export const effects = effectMap<PrivacyAgreementListState>((on) => {
  on(A.onPrivacyPolicyClick, open(kPrivacyDocuments.privacyPolicy));
  on(A.onServiceAgreementClick, open(kPrivacyDocuments.serviceAgreement));
  on(A.onAccountManageClick, open(kPrivacyDocuments.accountManage));
  on(A.onLoginPolicyClick, open(kPrivacyDocuments.loginPolicy));
}, buildCommonBodyEffect<PrivacyAgreementListState>());
