/*
 * Supplies the result page's body state, which adds no fields to the kit's.
 */
import { CommonReduxBodyState } from '@/widget_kit';

/** The same content always. */
export class RepositorySubmitResultState extends CommonReduxBodyState {}

export function initState(): RepositorySubmitResultState {
  const s = new RepositorySubmitResultState();
  s.initCommonBodyState();
  return s;
}
