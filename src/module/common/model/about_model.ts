import type { JsonObject } from '@/framework/util/json_reader';

/** The About page's contact data. */
export class AboutModel {
  phoneNumber: string | null;
  wechatPublicNumber: string | null;
  companyAddress: string | null;

  constructor(
    init: {
      phoneNumber?: string | null;
      wechatPublicNumber?: string | null;
      companyAddress?: string | null;
    } = {},
  ) {
    this.phoneNumber = init.phoneNumber ?? null;
    this.wechatPublicNumber = init.wechatPublicNumber ?? null;
    this.companyAddress = init.companyAddress ?? null;
  }

  toJson(): JsonObject {
    return {
      phoneNumber: this.phoneNumber,
      wechatPublicNumber: this.wechatPublicNumber,
      companyAddress: this.companyAddress,
    };
  }
}
