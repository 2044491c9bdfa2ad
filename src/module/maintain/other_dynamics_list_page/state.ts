import { CommonReduxListState } from '@/widget_kit';
import type { OtherDynamicsModel } from '../model/maintain_models';

/** 0 idle, 1 on external support, 2 off duty. */
export type OtherDynamicsType = 0 | 1 | 2;

export interface OtherDynamicsListArgs {
  readonly title?: string | null;
  readonly type?: number | null;
}

export class OtherDynamicsListState extends CommonReduxListState<OtherDynamicsModel> {
  title = '';
  type: number | null = null;
}

export function initState(args: OtherDynamicsListArgs | null | undefined): OtherDynamicsListState {
  const s = new OtherDynamicsListState();
  s.initCommonListState();
  s.title = args?.title ?? '';
  s.type = typeof args?.type === 'number' ? args.type : null;
  return s;
}
