/*
 * Registers no handlers of its own, supplying just the common body reducer as base.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { PrivacyAgreementListState } from './state';

export const reducers = reducerMap<PrivacyAgreementListState>(
  () => {},
  buildCommonBodyReducer<PrivacyAgreementListState>(),
);
