/*
 * Declares the path, body encoding and parameter mapping of the pickers' list requests, one
 * through JSON and the others as form fields.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';

/** "name" (null or text), "pageNo", "pageSize". */
export interface PickerPageParams {
  /**
   * Null is kept in the JSON body as "name":null, but a form body leaves the field out.
   */
  name: string | null;
  pageNo: number;
  pageSize: number;
}

export const CommonOrderEndpoints = {
  selectConstructionList: defineEndpoint({
    path: '/order/mobile/constructionQuota/v4/selectConstructionList',
    body: 'json',
    // Text is taken as finished JSON and passes through unchanged; an object is shallowly copied
    // first.
    params: (p: PickerPageParams | string) => (typeof p === 'string' ? p : { ...p }),
  }),
  getConsumableList: defineEndpoint({
    path: '/order/mobile/materials/v4/selectMaterialsList',
    body: 'form',
    params: (p: PickerPageParams) => ({ ...p }),
  }),
  getRepairPersonList: defineEndpoint({
    path: '/portal/mobile/user/v4/listRepairPeson',
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; name: string }) => ({ ...p }),
  }),
  getFictitiousPersonList: defineEndpoint({
    path: '/portal/mobile/user/v4/lastFGroupUser',
    body: 'form',
    params: (p: { pageNo: number; pageSize: number }) => ({ ...p }),
  }),
};
