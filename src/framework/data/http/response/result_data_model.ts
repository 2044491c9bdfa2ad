import { defineModel, field, type JsonValue } from '@/framework/data/model/model_schema';

/** The server's response envelope: {"data", "resultCode", "message"}; a missing key leaves its field empty. */
export class ResultData extends defineModel('ResultData', {
  data: field.any(),
  resultCode: field.int(),
  message: field.text(),
}) {
  constructor(data: JsonValue = null, resultCode: number | null = null, message: string | null = null) {
    super({ data, resultCode, message });
  }
}
