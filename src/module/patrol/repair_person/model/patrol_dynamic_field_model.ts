import { defineModel, field } from '@/framework/data/model/model_schema';
import { FileInfoModel } from '@/data/model/file_info_model';

/** One option of a choice item. */
export class PatrolDicValueModel extends defineModel('PatrolDicValueModel', {
  id: field.any(),
  value: field.text(),
}) {}

/**
 * One patrol item: a definition to answer (`fieldId` … `dicValueList`) or an answered item; the feedback
 * form writes the answer (`fieldValue`, `fileInfoList`, `selectedIndex`) into the record itself.
 */
export class PatrolDynamicFieldModel extends defineModel(
  'PatrolDynamicFieldModel',
  {
    fieldId: field.text(),
    /** `DynamicFieldType`. */
    fieldType: field.int(),
    fieldName: field.text(),
    fieldValue: field.text(),
    fieldNecessary: field.bool(),
    dicValueList: field.list(field.model(PatrolDicValueModel)),
    fileInfoList: field.list(field.model(FileInfoModel)),
    /** Positions in `dicValueList` ticked in a multiple-choice item. */
    selectedIndex: field.list(field.int()),
  },
  {
    equals: [
      'fieldId',
      'fieldType',
      'fieldName',
      'fieldValue',
      'fieldNecessary',
      'dicValueList',
      'fileInfoList',
    ],
  },
) {}

/** The kinds of patrol items (`fieldType`). */
export const DynamicFieldType = {
  text: 1,
  number: 2,
  dateTime: 3,
  singleChoice: 4,
  file: 5,
  picture: 6,
  dateRange: 7,
  multipleChoice: 8,
} as const;
