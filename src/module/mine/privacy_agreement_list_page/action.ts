/*
 * Declares the four actions, none with a payload, that link the list's rows to its effects.
 */
import { defineActions, none } from '@/redux';

export const { PrivacyAgreementListAction, PrivacyAgreementListActionCreator } = defineActions(
  'PrivacyAgreementList',
  {
    onPrivacyPolicyClick: none,
    onServiceAgreementClick: none,
    onAccountManageClick: none,
    onLoginPolicyClick: none,
  },
);
