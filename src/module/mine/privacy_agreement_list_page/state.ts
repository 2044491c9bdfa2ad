/*
 * Adds no fields to the common body state, which `initState` initialises before returning.
 */
import { CommonReduxBodyState } from '@/widget_kit';

export class PrivacyAgreementListState extends CommonReduxBodyState {}

export function initState(): PrivacyAgreementListState {
  const s = new PrivacyAgreementListState();
  s.initCommonBodyState();
  return s;
}
