import { defineModel, field } from '@/framework/data/model/model_schema';

/** The About page's contact data. */
export class AboutModel extends defineModel('AboutModel', {
  phoneNumber: field.text(),
  wechatPublicNumber: field.text(),
  companyAddress: field.text(),
}) {}
