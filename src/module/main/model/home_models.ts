import { defineModel, field } from '@/framework/data/model/model_schema';
import { BaseModel } from '@/data/model/base_model';

export { HomeAssetStatisticModel } from '@/module/common/model/home_asset_statistic_model';

/** Open-order counts behind the badges of the four order entries of the home grid. */
export class HomeUnReadModel extends defineModel(
  'HomeUnReadModel',
  {
    /** The repair person's task orders ("moduleIdTaskOrder"). */
    gdwxTotal: field.int(),
    /** The centre's task-order management ("moduleIdCenterTaskOrder"). */
    gdglTotal: field.int(),
    /** The repair person's alarm orders ("moduleIdAlarmOrder"). */
    gxwxTotal: field.int(),
    /** The centre's alarm-order management ("moduleIdCenterAlarmOrder"). */
    gjdTotal: field.int(),
  },
  { base: BaseModel },
) {}

/** An order at which the user has checked in on site. */
export class HomeSignedOrderModel extends defineModel(
  'HomeSignedOrderModel',
  {
    id: field.any(),
    status: field.int(),
    /** 2: alarm order; anything else: task order. */
    type: field.int(),
    typeName: field.text(),
    /** As the server formats it; shown as received. */
    checkInTime: field.text(),
  },
  { base: BaseModel },
) {}

/** One banner of the home carousel. */
export class HomeBannerModel extends defineModel(
  'HomeBannerModel',
  {
    /** The picture: a server file id or an address. */
    cover: field.text(),
    /** A route name (link type 1) or a web address (link type 2). */
    link: field.text(),
    title: field.text(),
    rank: field.int(),
    /** 1: a route, or the HTML of `content` when there is some; 2: a web address. */
    linkType: field.int(),
    /** Server HTML, shown only after sanitising. */
    content: field.text(),
    /** The server's; no screen reads it. */
    contentType: field.int(),
  },
  { base: BaseModel },
) {}
