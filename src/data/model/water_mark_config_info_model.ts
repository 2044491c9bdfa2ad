import { defineModel, field } from '@/framework/data/model/model_schema';

/** One watermark setting of the server: which item, and whether it is printed on photos. */
export class WaterMarkConfigInfoModel extends defineModel('WaterMarkConfigInfoModel', {
  settingName: field.text(),
  settingKey: field.int(),
  isChoose: field.bool(),
}) {}
