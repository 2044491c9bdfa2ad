import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { NameModel } from '@/module/common/model/name_list_model';

export interface SelectNameSearchArgs {
  /** The role whose users are offered ("xmjl", "khjl"); left out of the request when absent. */
  readonly roleCode?: string | null;
}

export class SelectNameSearchState extends CommonReduxListState<NameModel> {
  searchController = new TextEditingController();
  roleCode: string | null = null;
}

export function initState(args: SelectNameSearchArgs | null | undefined): SelectNameSearchState {
  const s = new SelectNameSearchState();
  s.initCommonListState();
  s.roleCode = typeof args?.roleCode === 'string' ? args.roleCode : null;
  return s;
}
