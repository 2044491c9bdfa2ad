import type { CaseModel } from '@/module/common/model/case/case_list_model';

export enum LinkedCaseListPageMode {
  edit = 'LinkedCaseListPageMode.edit',
}

export enum AddCasePageMode {
  bind = 'AddCasePageMode.bind',
  replace = 'AddCasePageMode.replace',
}

export enum LinkedAssetListPageMode {
  edit = 'LinkedAssetListPageMode.edit',
}

export interface LinkedCaseListArgs {
  resId: string;
  mode?: LinkedCaseListPageMode;
}

export interface AddCaseArgs {
  resId: string;
  /** The chassis replaced; replace mode only. */
  oldChassisId?: string | null;
  /** 0 the scan tab, 1 the picker. */
  initialIndex: number;
  mode: AddCasePageMode;
}

export interface CaseAttributeEditArgs {
  caseModel: CaseModel;
  orderId?: string | null;
}

export interface LinkedAssetListArgs {
  caseModel: CaseModel;
  /** Owned by the page, which changes it after binds and unbinds. */
  ids: string[];
  mode?: LinkedAssetListPageMode;
}

export interface SelectAssetToBindArgs {
  caseModel: CaseModel;
}
