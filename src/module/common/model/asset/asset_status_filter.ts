/**
 * The status filter of the asset search list, sent as "status"; null lists every asset ("全部资产").
 */
export const AssetStatusFilter = {
  /** "正常资产" */
  normal: 1,
  /** "故障资产" */
  faulty: 2,
  /** "报备资产" */
  reported: 3,
} as const;

export type AssetStatusFilter = (typeof AssetStatusFilter)[keyof typeof AssetStatusFilter];
